import { type BlockProps, handleAction } from '@tesselo-kit/app';
import {
  failedListBlock,
  ProductList,
  useProducts,
  useWishlistProductIds,
} from '@tesselo-kit/shopify';
import { useMemo } from 'react';
import { halfRowCell } from './halfRowCell';
import {
  SAVED_PRODUCTS_LIMIT,
  savedProductsArguments,
  savedProductsFailed,
} from './savedProductsLoad';
import { WishlistEmptyState } from './WishlistEmptyState';

type SavedProductsGridProps = Pick<BlockProps, 'BlockItemRender'> & { productIds: string[] };

/** The saved products two a row, or the error view with Retry when they could not be loaded. */
function SavedProductsGrid({ productIds, BlockItemRender }: SavedProductsGridProps) {
  // The same query as the list's own, so this reads its state without a second request.
  const query = useProducts(savedProductsArguments(productIds));
  const Cell = useMemo(() => halfRowCell(BlockItemRender), [BlockItemRender]);
  if (savedProductsFailed(query)) {
    return <BlockItemRender block={failedListBlock(() => void query.refetch())} />;
  }
  return (
    <ProductList
      productIds={productIds}
      BlockItemRender={Cell as never}
      onAction={handleAction}
      numColumns={2}
      limit={SAVED_PRODUCTS_LIMIT}
      disablePagination
      useFlatlist
      loadingLayout="product-grid"
    />
  );
}

/** The saved products as cards in saving order, or an invitation to save when there are none. */
export function WishlistProductList({ BlockItemRender, onAction }: BlockProps) {
  const { productIds } = useWishlistProductIds();
  if (productIds.length === 0) return <WishlistEmptyState onAction={onAction} />;
  return <SavedProductsGrid productIds={productIds} BlockItemRender={BlockItemRender} />;
}
