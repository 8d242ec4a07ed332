import { useInfiniteQuery } from '@tanstack/react-query';
import { type DataSourcePageParam, runDataSource, useAppStorage } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { askAsCustomer } from '../../storefront/dataSource/askAsCustomer';
import { nextOrdersPage, orderEntriesOf, ordersSource } from './orderPages';
import type { OrderEntry } from './orderTypes';

export interface UseOrdersOptions {
  /** Orders per request; omitted or 0 leaves the store's page of 100. */
  limit?: number;
}

/** Who the stored record names: a login or a logout changes it, a token renewal does not. */
const customerOf = (user: unknown): string | null => {
  const record = user as { id?: unknown; email?: unknown } | null | undefined;
  const name = record?.id ?? record?.email;
  return typeof name === 'string' && name !== '' ? name : null;
};

async function requestOrdersPage(
  accessToken: string | undefined,
  limit: number | undefined,
  pageParam: DataSourcePageParam | undefined,
): Promise<unknown> {
  const { source, methodName, params } = ordersSource(accessToken, limit);
  const [page] = await runDataSource(
    { dataSource: { source }, page: pageParam?.nextPage },
    { methodName, params },
    {},
    pageParam?.lastPageResponse,
  );
  return page ?? null;
}

function fetchOrdersPage(
  limit: number | undefined,
  pageParam: DataSourcePageParam | undefined,
): Promise<unknown> {
  return askAsCustomer((accessToken) => requestOrdersPage(accessToken, limit, pageParam));
}

/**
 * The stored customer's orders, newest first, a page at a time. Views asking for the same
 * customer and page size share one list; without a login the store answers no customer and
 * the list is empty, while with one that answer ends the session unless a renewal revives it.
 */
export function useOrders({ limit }: UseOrdersOptions = {}) {
  const customer = useAppStorage((state) => customerOf(state.user));
  const ordersLimit = limit || undefined;
  const query = useInfiniteQuery({
    queryKey: [
      'datasource',
      'shopify',
      'orders',
      { params: { customer, ...(ordersLimit ? { ordersLimit } : {}) }, filterParams: {} },
    ],
    queryFn: ({ pageParam }) => fetchOrdersPage(ordersLimit, pageParam),
    initialPageParam: undefined as DataSourcePageParam | undefined,
    getNextPageParam: (lastPage, pages) => nextOrdersPage(lastPage, pages.length),
  });
  const pages = query.data?.pages;
  const orderList = useMemo<OrderEntry[] | undefined>(
    () => (pages ? orderEntriesOf(pages) : undefined),
    [pages],
  );
  return { ...query, orderList };
}
