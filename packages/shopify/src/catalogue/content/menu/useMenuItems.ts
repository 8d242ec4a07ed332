import { useDataSourceV2 } from '@tesselo-kit/core';

const blocksOf = (response: any): unknown[] | undefined => response?.data?.blocks;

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
