/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and actions come from pages */
import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { SkeletonActivityIndicator } from '../../commerce/utilityBlocks/SkeletonActivityIndicator';
import { searchTextOf } from '../filter-sort/bar/filterListParams';
import { ProductList } from '../productList/ProductList';
import type { ProductCardRenderProps } from '../productList/productListTypes';

export interface ProductListV2Props {
  attributes?: Record<string, any>;
  onAction?: (action: any) => unknown;
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
}

const ProductGridSkeleton = () => <SkeletonActivityIndicator type="product-grid" />;

// Collection cards carry the heart.
const CELL_ATTRIBUTES = { wishList: true };

/**
 * The collection page's product grid: the collection of the block's `productParams`, else of the
 * action that opened the page, or the search results when the page was opened with a search
 * text, with the filter and sort the page holds, so that applying either starts the list again.
 */
export function ProductListV2({ attributes, onAction, BlockItemRender }: ProductListV2Props) {
  const filter = usePageState((state) => state.filter);
  const sort = usePageState((state) => state.sort);
  const currentAction = usePageState((state) => state.currentAction);
  const pageSearchQuery = usePageState((state) => state.searchQuery);
  // The same search text as the page's filter bar lists its filters for.
  const searchText = searchTextOf(pageSearchQuery, currentAction);
  const actionParams = currentAction?.params;
  const params = attributes?.productParams ?? actionParams;
  return (
    <ProductList
      collectionQuery={{ id: params?.collectionId, handle: params?.collectionHandle }}
      search={{ query: searchText }}
      limit={Number(params?.productsLimit) || undefined}
      // The opener's filters (a collection link's tag) hold until the page applies its own.
      appliedFilters={isEmptyValue(filter) ? actionParams?.filters : filter}
      appliedSort={sort}
      surface="collection-page"
      blockAttributes={CELL_ATTRIBUTES}
      loadingComponent={ProductGridSkeleton}
      BlockItemRender={BlockItemRender}
      onAction={onAction}
    />
  );
}
