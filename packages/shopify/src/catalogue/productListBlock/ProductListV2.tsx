/* biome-ignore-all lint/suspicious/noExplicitAny: block attributes and actions come from pages */
import { ActivityIndicator } from '@tesselo-kit/app';
import { isEmptyValue, usePageState } from '@tesselo-kit/core';
import type { ComponentType } from 'react';
import { ProductList } from '../productList/ProductList';
import type { ProductCardRenderProps } from '../productList/productListTypes';

export interface ProductListV2Props {
  attributes?: Record<string, any>;
  onAction?: (action: any) => unknown;
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
}

const ProductGridSkeleton = () => <ActivityIndicator type="product-grid" />;

/**
 * The collection page's product grid: the collection of the block's `productParams`, else of the
 * action that opened the page, with the filter and sort the page holds, so that applying either
 * starts the list again.
 */
export function ProductListV2({ attributes, onAction, BlockItemRender }: ProductListV2Props) {
  const filter = usePageState((state) => state.filter);
  const sort = usePageState((state) => state.sort);
  const actionParams = usePageState((state) => state.currentAction?.params);
  const params = attributes?.productParams ?? actionParams;
  return (
    <ProductList
      collectionQuery={{ id: params?.collectionId, handle: params?.collectionHandle }}
      limit={Number(params?.productsLimit) || undefined}
      // The opener's filters (a collection link's tag) hold until the page applies its own.
      appliedFilters={isEmptyValue(filter) ? actionParams?.filters : filter}
      appliedSort={sort}
      surface="collection-page"
      loadingComponent={ProductGridSkeleton}
      BlockItemRender={BlockItemRender}
      onAction={onAction}
    />
  );
}
