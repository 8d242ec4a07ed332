import type { DataSourcePageParam } from '@tesselo-kit/core';
import { ShopifyDataSourceConfig } from '../../catalogue/dataSources/ShopifyDataSourceConfig';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { OrdersAnswer } from '../../storefront/orders/orderAnswers';
import type { OrderEntry } from './orderTypes';

/** The order call of the store, for the customer's token and the page size when one is given. */
export function ordersSource(accessToken: string | undefined, limit: number | undefined) {
  return ShopifyDataSourceConfig.Orders({
    accessToken,
    ...(limit ? { ordersLimit: limit } : {}),
  }) as NonNullable<ReturnType<typeof ShopifyDataSourceConfig.Orders>>;
}

/** The orders of a page, as the store's order call answers it. */
const ordersOf = (page: unknown) =>
  (page as ShopifyGqlResponse<OrdersAnswer> | undefined)?.data?.data?.customer?.orders;

/**
 * The page after the last one, or nothing at the end. A page without page information (an
 * error answer) ends the list too: asking on would repeat the same failing request.
 */
export function nextOrdersPage(
  lastPage: unknown,
  loadedPageCount: number,
): DataSourcePageParam | undefined {
  return ordersOf(lastPage)?.pageInfo?.hasNextPage === true
    ? { lastPageResponse: lastPage, nextPage: loadedPageCount + 1 }
    : undefined;
}

/** The order entries of every page, in page order, empty entries dropped. */
export function orderEntriesOf(pages: readonly unknown[]): OrderEntry[] {
  const { dataExtractor } = ordersSource(undefined, undefined);
  return pages.flatMap((page) => dataExtractor(page) ?? []).filter(Boolean);
}
