/*
 * Answers a typed text with suggestions, giving plugins three chances around a single store
 * request. The first filter may supply the whole answer, and the second may supply products, which
 * are reshaped into a suggestions answer. Only when both leave null or undefined is the store
 * asked, and the third filter then sees that pending response. An earlier answer ends the call, so
 * later filters do not run for it.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  CUSTOM_PRODUCTS_RESPONSE_FILTER,
  PREDICTIVE_SEARCH_RESPONSE_FILTER,
  PREDICTIVE_SEARCH_RESULT_FILTER,
} from '../../constants/filterNames';
import type { GqlSelection } from '../builder';
import { writeSelection } from '../builder';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import type { Connection } from '../documents/connection';
import type { GqlRequestBody } from '../http/storefrontRequest';
import type { ProductListAnswer } from '../products/productAnswers';
import type { ListingQuerier } from './listingTypes';

/**
 * Called once per use, so the collection image and the product image each get their own selection
 * object.
 */
const smallImage = (): GqlSelection => ({
  url: { __args: { transform: { maxHeight: 100 } } },
  altText: true,
});

const suggestions: GqlSelection = {
  queries: { text: true, styledText: true, trackingParameters: true },
  collections: { title: true, handle: true, trackingParameters: true, image: smallImage() },
  products: {
    id: true,
    title: true,
    handle: true,
    tags: true,
    trackingParameters: true,
    images: { __args: { first: 1 }, edges: { node: smallImage() } },
  },
};

/** A suggested product as `suggestions` selects it. */
export interface SuggestedProduct {
  id: string;
  title: string;
  handle: string;
  tags: string[];
  images: Connection<{ url: string; altText?: string | null }>;
  [member: string]: unknown;
}

/** The store's suggestions; a plugin's answer carries the products alone. */
export interface PredictiveSearchAnswer {
  predictiveSearch: {
    queries?: { text: string; styledText: string }[];
    collections?: { title: string; handle: string }[];
    products: SuggestedProduct[];
  } | null;
}

/** Suggestions while the shopper types: search words, collections and products. */
export function predictiveSearchDocument(
  query: string,
  context: StorefrontContext,
): GqlRequestBody {
  // The text reaches the document only as $query, so quotes or braces in it cannot alter the
  // query.
  return writeDocument(
    {
      operation: 'query',
      name: 'usePredictiveSearch',
      definitions: { query: 'String!' },
      body: `predictiveSearch(query: $query) { ${writeSelection(suggestions)} }`,
    },
    { query },
    context,
  );
}

/** Suggestions for a typed text, from a plugin that answers for them, else from the store. */
export async function predictiveSearch(
  source: ListingQuerier,
  { query }: { query?: unknown } = {},
): Promise<unknown> {
  // Any value other than null or undefined counts as an answer, even one without products.
  const custom = await applyFilters(PREDICTIVE_SEARCH_RESPONSE_FILTER, null, { query });
  if (custom !== null && custom !== undefined) return custom;
  const searched = (await applyFilters(CUSTOM_PRODUCTS_RESPONSE_FILTER, null, {
    search: query,
    surface: 'predictive-search',
  })) as { data?: { data?: ProductListAnswer | null } } | null | undefined;
  if (searched !== null && searched !== undefined) {
    // A plugin answer with no edges array becomes an empty product list; the store is still not
    // asked. A null edge leaves an undefined entry in the list.
    const found: unknown = searched.data?.data?.products?.edges;
    const edges: ({ node?: unknown } | null | undefined)[] = Array.isArray(found) ? found : [];
    return { data: { data: { predictiveSearch: { products: edges.map((edge) => edge?.node) } } } };
  }
  // Not awaited here, because the last filter receives the promise itself and may chain on it. A
  // missing query is sent as empty text, since the variable is declared String! and may not be
  // null, whereas the plugins get the query as given.
  const pending = source.gqlQuery<PredictiveSearchAnswer>(
    predictiveSearchDocument(String(query ?? ''), source.context),
  );
  return await applyFilters(PREDICTIVE_SEARCH_RESULT_FILTER, pending, { query });
}
