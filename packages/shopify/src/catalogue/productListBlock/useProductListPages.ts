import { isEmptyValue, useInfiniteDataSource, usePageState } from '@tesselo-kit/core';
import { searchTextOf } from '../filter-sort/bar/filterListParams';
import { listFilterParams } from '../products/listFilterParams';
import { getSourceParams, productsQueryParams } from './getSourceParams';
import type { ProductListAttributes } from './ProductListUI';
import {
  type CustomDataSource,
  customListSource,
  customPageInfo,
  productPageInfo,
  productsSource,
} from './productPages';

const customSourceOf = (attributes: ProductListAttributes): CustomDataSource | undefined => {
  const source = attributes.customDataSource;
  // A page writes its own source as a data-source reference.
  return typeof source === 'object' && !isEmptyValue(source)
    ? (source as CustomDataSource)
    : undefined;
};

/**
 * The pages a product list shows: the products of its source with the page's filter and sort,
 * or the items of the block's own custom source.
 */
export function useProductListPages(attributes: ProductListAttributes) {
  const filter = usePageState((state) => state.filter);
  const sort = usePageState((state) => state.sort);
  const currentAction = usePageState((state) => state.currentAction);
  const pageSearchQuery = usePageState((state) => state.searchQuery);
  const customSource = customSourceOf(attributes);

  const products = {
    dataSource: productsSource(
      productsQueryParams(getSourceParams(attributes, undefined, currentAction)),
    ),
    filterParams: listFilterParams({
      // The opener's filters (a collection link's tag) hold until the page applies its own.
      filter: isEmptyValue(filter) ? currentAction?.params?.filters : filter,
      sort,
      // The same search text as the page's filter bar lists its filters for.
      searchQuery: searchTextOf(pageSearchQuery, currentAction),
    }),
    pageInfoExtractor: productPageInfo,
  };
  const custom = customSource && {
    dataSource: customListSource(customSource),
    filterParams: listFilterParams({ filter, sort }),
    pageInfoExtractor: customPageInfo(customSource.attributes?.mapping?.items, attributes.hasPages),
  };
  const [query, { list }] = useInfiniteDataSource({ ...(custom ?? products), enabled: true });
  return {
    query,
    list,
    firstPage: query.data?.pages?.[0],
    isCustomSource: custom !== undefined,
    isSearch: Boolean(currentAction?.params?.isSearch),
    currentAction,
  };
}
