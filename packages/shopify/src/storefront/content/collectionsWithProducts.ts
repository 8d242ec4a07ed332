/*
 * Asks for several collections and their first products in one GraphQL request. The fetch picks
 * the page's entries, lets plugins extend the collection fragments, writes a document with one
 * aliased `collection` field per entry, and sends it. The first collection of the answer is then
 * shown to an analytics filter before the untouched response is returned. An entry's position
 * links its alias, its variables and its place in the answer, so the numbering must stay the same
 * in all three.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  COLLECTION_FRAGMENTS_FILTER,
  PRODUCT_RESPONSE_ANALYTICS_FILTER,
} from '../../constants/filterNames';
import { type GqlSelection, gqlVariable, writeSelection } from '../builder';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import { getFragmentsFor } from '../extensions/FragmentRegistry';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';
import type { StorefrontQuerier } from '../products/StorefrontQuerier';
import { productSelectionText } from '../selection/extendedProductSelection';
import { type CollectionEntry, collectionEntriesForPage } from './collectionEntriesForPage';
import { baseCollectionFragment, type CollectionFragment } from './collectionSelection';
import type { CollectionsWithProductsAnswer } from './contentAnswers';
import { type ListContext, pageNumber } from './listContext';

/** The alias of the entry at `position`, so each collection comes back in the asked order. */
export const collectionAlias = (position: number): string => `id_${position}`;

/** Every entry's collection with its first products, in one request. */
export function collectionsWithProductsDocument(
  entries: CollectionEntry[],
  fragments: CollectionFragment[],
  context: StorefrontContext,
): GqlRequestBody {
  // Filled side by side in the loop: each variable needs its type here, its value below and its
  // use in the selection under one name. For position 1 these are `collectionId1`,
  // `productsCount1` and, when present, `filters1`.
  const definitions: Record<string, string> = {};
  const variables: Record<string, unknown> = {};
  const selection: GqlSelection = {};
  entries.forEach((entry, position) => {
    const productArgs: GqlSelection = { first: gqlVariable(`productsCount${position}`) };
    definitions[`collectionId${position}`] = 'ID!';
    definitions[`productsCount${position}`] = 'Int!';
    variables[`collectionId${position}`] = entry.id;
    variables[`productsCount${position}`] = entry.productsCount;
    // Without filters neither the variable nor the argument is written. An empty array is truthy,
    // so it is still sent.
    if (entry.filters) {
      definitions[`filters${position}`] = '[ProductFilter!]';
      variables[`filters${position}`] = entry.filters;
      productArgs.filters = gqlVariable(`filters${position}`);
    }
    // The same field is asked once per entry, which GraphQL allows only under distinct aliases.
    selection[collectionAlias(position)] = {
      __aliasFor: 'collection',
      __args: { id: gqlVariable(`collectionId${position}`) },
      __all_on: fragments.map((fragment) => fragment.name),
      products: {
        __args: productArgs,
        edges: { node: { __all_on: ['productAllFieldsFragment'] } },
      },
    };
  });
  // Each definition starts with a space, which keeps it apart from the text before it once all are
  // joined.
  const fragmentTexts = fragments.map((fragment) => ` ${fragment.fragment}`).join('');
  return writeDocument(
    {
      operation: 'query',
      name: 'getCollectionProducts',
      definitions,
      body: writeSelection(selection),
      fragments:
        `${fragmentTexts} fragment productAllFieldsFragment on Product { ${productSelectionText()} }` +
        getFragmentsFor('product'),
    },
    variables,
    context,
  );
}

export interface CollectionsWithProductsParams {
  collections?: unknown;
  /**
   * When left out it counts as -1, which shows the whole list on every page.
   */
  limit?: number;
  legacyDependencies?: Record<string, unknown>;
}

/** Several collections with their products; a page without entries rejects, which ends the list. */
export async function fetchCollectionsWithProducts(
  source: StorefrontQuerier,
  params: CollectionsWithProductsParams,
  context: ListContext = {},
): Promise<ShopifyGqlResponse<CollectionsWithProductsAnswer>> {
  // `legacyDependencies` win over the context, including its `page` and `filterParams`, and both
  // are read from the merged result below.
  const merged: ListContext = { ...context, ...params.legacyDependencies };
  // Throws when the page has no entries. Inside this async function that becomes a rejection,
  // raised before any request is sent.
  const entries = collectionEntriesForPage(params.collections, {
    page: pageNumber(merged),
    limit: Number(params.limit ?? -1),
    selectedCollectionId: merged.filterParams?.selectedCollectionId,
  });
  const fragments = applyFilters(COLLECTION_FRAGMENTS_FILTER, [
    baseCollectionFragment,
  ]) as CollectionFragment[];
  const response = await source.gqlQuery<CollectionsWithProductsAnswer>(
    collectionsWithProductsDocument(entries, fragments, source.context),
  );
  // May be null or undefined when the store gave no such collection; the filter is then still
  // called, with undefined products.
  const collection = response.data?.data?.[collectionAlias(0)];
  // The filter's result is dropped, so plugins cannot change the response here. The await still
  // makes the caller wait for them, and a rejection in a plugin rejects the whole fetch.
  await applyFilters(
    PRODUCT_RESPONSE_ANALYTICS_FILTER,
    { data: { data: { products: collection?.products, collection } } },
    params,
    merged,
  );
  return response;
}
