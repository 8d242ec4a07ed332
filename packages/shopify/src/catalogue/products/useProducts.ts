import { useInfiniteDataSource } from '@tesselo-kit/core';
import { chooseProductsDataSource, type ProductsArguments } from './chooseProductsDataSource';

const NOTHING_LISTED: unknown[] = [];

/**
 * A product query as a paged list of the store data source: the paged query's state plus
 * `productList`, the items of every loaded page in order.
 */
export function useProducts(args: ProductsArguments) {
  const { dataSource, filterParams } = chooseProductsDataSource(args);
  const [query, { list }] = useInfiniteDataSource({
    dataSource,
    enabled: dataSource !== undefined,
    filterParams,
    pageInfoExtractor: dataSource?.pageInfoExtractor,
  });
  // A query that names nothing is never asked for, so it lists nothing rather than loading forever.
  const productList = dataSource ? list : NOTHING_LISTED;
  return { ...query, productList };
}
