import type { BlockProps } from '@tesselo-kit/app';
import { useCallback } from 'react';
import { type ProductListAttributes, ProductListUI } from './ProductListUI';
import { isRefusedPage } from './productPages';
import { useCollectionBlockData } from './useCollectionBlockData';
import { useProductListPages } from './useProductListPages';

export interface ProductListV2Props {
  attributes?: ProductListAttributes;
  onAction?: BlockProps['onAction'];
  clientId?: string;
  BlockItemRender?: BlockProps['BlockItemRender'];
}

const NO_ITEMS: unknown[] = [];
// This block tracks no viewable items.
const NONE_VIEWABLE: readonly number[] = [];
const NO_ATTRIBUTES: ProductListAttributes = {};

/**
 * "tesselo/shopify-product-list": the paged product grid of a collection, a search or any list
 * the page describes, with the page's filter and sort; applying either starts the list again.
 */
export function ProductListV2({
  attributes = NO_ATTRIBUTES,
  onAction,
  clientId,
  BlockItemRender,
}: ProductListV2Props) {
  const { query, list, firstPage, isCustomSource, isSearch, currentAction } =
    useProductListPages(attributes);
  const { isLoading, isError, data, isFetching, hasNextPage, fetchNextPage, refetch } = query;
  const collectionPage = useCollectionBlockData({
    currentAction,
    firstPage,
    firstPageLoading: isLoading,
    enabled: !isCustomSource,
  });
  const productsList = list ?? NO_ITEMS;
  const hasProducts = productsList.length > 0;
  const loadNext = useCallback(() => {
    // One page at a time: a second request would cancel the one under way.
    if (hasNextPage && hasProducts && !isFetching) fetchNextPage();
  }, [hasNextPage, hasProducts, isFetching, fetchNextPage]);
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);
  // A first page that failed (or that the store refused) is a failure, not an empty list.
  const firstPageFailed =
    (isError && data === undefined) || (!isCustomSource && isRefusedPage(firstPage));

  return (
    <ProductListUI
      isLoading={isLoading}
      isFetching={isFetching || (!isSearch && collectionPage.isFetching)}
      productsList={productsList}
      loadNext={loadNext}
      viewableItems={NONE_VIEWABLE}
      currentLayoutConfig={attributes.defaultLayoutConfig}
      BlockItemRender={BlockItemRender}
      onAction={onAction}
      clientId={clientId}
      attributes={attributes}
      onErrorRetry={firstPageFailed ? retry : undefined}
    />
  );
}
