import type { BlockProps } from '@tesselo-kit/app';
import { queryClient } from '@tesselo-kit/core';
import { ShopifyDataSourceConfig, ShopifyPages } from '@tesselo-kit/shopify';

/** The order lists of the commerce package share this key start, whatever the customer. */
const ORDERS_QUERY = ['datasource', 'shopify', 'orders'];

const { dataExtractor } = ShopifyDataSourceConfig.Orders({})!;

/** The order's entry in the order pages held in the cache, as the store last answered them. */
function cachedEntry(orderId: string): { node?: { id?: unknown } } | undefined {
  for (const [, data] of queryClient.getQueriesData<{ pages?: unknown[] }>({
    queryKey: ORDERS_QUERY,
  })) {
    for (const page of data?.pages ?? []) {
      const edges = dataExtractor(page);
      if (!Array.isArray(edges)) continue;
      const entry = edges.find((edge) => edge?.node?.id === orderId);
      if (entry) return entry;
    }
  }
  return undefined;
}

/**
 * Asks the store for the customer's orders again, so the list behind shows the change too, and
 * puts the order's page in place of this one with the order as the store now has it.
 */
export async function reloadOrder(
  orderId: string,
  onAction: BlockProps['onAction'] | undefined,
): Promise<void> {
  // A failed refetch leaves the old answer cached; that order must not come back as the page.
  await queryClient.invalidateQueries(
    { queryKey: ORDERS_QUERY, refetchType: 'all' },
    { throwOnError: true },
  );
  const entry = cachedEntry(orderId);
  if (!entry) return;
  await onAction?.({
    action: 'OPEN_INAPP_PAGE',
    pageId: ShopifyPages.customer.order.detail,
    params: { pageData: entry, replacePage: true },
  });
}
