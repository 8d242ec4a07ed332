import { applyFilters } from '@tesselo-kit/core';
import type { GqlSelection } from '../builder';
import { writeSelection } from '../builder';
import type { StorefrontContext } from '../context/storefrontContext';
import { writeDocument } from '../context/writeDocument';
import type { GqlRequestBody } from '../http/storefrontRequest';
import type { ListingQuerier } from './listingTypes';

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

/** Suggestions while the shopper types: search words, collections and products. */
export function predictiveSearchDocument(
  query: string,
  context: StorefrontContext,
): GqlRequestBody {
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
  const custom = await applyFilters('shopify-predictive-search-response', null, { query });
  if (custom !== null && custom !== undefined) return custom;
  const searched: any = await applyFilters('shopify-custom-products-response', null, {
    search: query,
    surface: 'predictive-search',
  });
  if (searched !== null && searched !== undefined) {
    const edges: any[] = Array.isArray(searched?.data?.data?.products?.edges)
      ? searched.data.data.products.edges
      : [];
    return { data: { data: { predictiveSearch: { products: edges.map((edge) => edge?.node) } } } };
  }
  const pending = source.gqlQuery(predictiveSearchDocument(String(query ?? ''), source.context));
  return await applyFilters('shopify-custom-predictive-search-response', pending, { query });
}
