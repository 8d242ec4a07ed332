import { useDataSourceV2 } from '@tesselo-kit/core';

// The platform answers the menu as page blocks under `blocks`.
const blocksOf = (response: unknown): unknown[] | undefined =>
  (response as { data?: { blocks?: unknown[] } } | null | undefined)?.data?.blocks;

/** The drawer's menu entries as page blocks, from the platform's menu, with the query's state. */
export function useMenuItems() {
  const [query, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'getNavigationMenu',
      params: {},
      dataExtractor: blocksOf,
    },
    enabled: true,
  });
  return { ...query, blocks: item as unknown[] | undefined };
}
