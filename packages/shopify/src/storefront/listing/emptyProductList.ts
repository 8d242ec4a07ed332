import type { ShopifyGqlResponse } from '../http/storefrontRequest';

/**
 * The answer for a page that cannot exist. It says there is no next page, so a list reader that
 * pages on `hasNextPage` ends there instead of asking again.
 */
export const emptyProductList = (): ShopifyGqlResponse => ({
  status: 200,
  headers: {},
  data: {
    data: { products: { edges: [], pageInfo: { hasNextPage: false, hasPreviousPage: true } } },
  },
});
