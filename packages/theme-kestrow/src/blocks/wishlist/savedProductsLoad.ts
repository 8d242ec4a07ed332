import { isRefusedPage } from '@tesselo-kit/shopify';

/** The saved products are asked for in one request; an id list is never cut by the limit. */
export const SAVED_PRODUCTS_LIMIT = 50;

/** The products query of the saved ids, as the product list builds it, so both share one request. */
export const savedProductsArguments = (productIds: string[]) => ({
  query: { productIds },
  limit: SAVED_PRODUCTS_LIMIT,
});

interface SavedProductsQuery {
  isError: boolean;
  data?: { pages?: readonly unknown[] } | undefined;
}

/** A load that failed, or that the store refused, is a failure and not an empty wishlist. */
export function savedProductsFailed({ isError, data }: SavedProductsQuery): boolean {
  if (isError && data === undefined) return true;
  return isRefusedPage(data?.pages?.[0]);
}
