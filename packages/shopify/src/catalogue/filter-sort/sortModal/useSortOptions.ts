import { useDataSourceV2 } from '@tesselo-kit/core';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';
import type { RadioOption } from './Radio';

/**
 * The sort options of the store for a collection or, with a search text, for a search; cached by
 * these params, so that reopening the sheet asks nothing again. Nothing while they load or after
 * a failure.
 */
export function useSortOptions(search: unknown, context: unknown): RadioOption[] | undefined {
  const params = search ? { search, context } : { context };
  const [, { item }] = useDataSourceV2({
    dataSource: ShopifyDataSourceConfig.ProductSort(params),
    enabled: true,
  });
  return Array.isArray(item) ? item : undefined;
}
