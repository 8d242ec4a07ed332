import type { BlockProps } from '@tesselo-kit/app';
import { ProductRowFrame, useProductsFound, useWishlistProductIds } from '@tesselo-kit/shopify';
import { useMemo } from 'react';
import { wishlistRowSettings } from './settings';
import { WISHLIST_PRODUCTS_LIMIT, wishlistRowAttributes } from './wishlistRowAttributes';

const DEFAULT_TITLE = 'From your Wishlist';

/**
 * "tesselo/wishlist-product-scroller": the saved products as a row of cards. The lookup is asked
 * first, so that a failed one, or one the store answers with none of the products, leaves the
 * cart page without the row rather than with an error or an empty notice.
 */
export function WishlistProductScroller({
  innerBlocks,
  onAction,
  currentAction,
  BlockItem,
  BlocksView,
}: BlockProps) {
  const { productIds: ids } = useWishlistProductIds();
  const found = useProductsFound(ids, WISHLIST_PRODUCTS_LIMIT);
  const block = useMemo(
    () => ({
      name: 'tesselo/product-grid-item',
      clientId: 'product-list',
      isValid: true,
      innerBlocks: innerBlocks ?? [],
      attributes: wishlistRowAttributes(ids),
    }),
    [ids, innerBlocks],
  );
  if (found !== true) return null;
  const settings = wishlistRowSettings.getSettings();
  return (
    <ProductRowFrame
      settings={settings}
      defaultTitle={DEFAULT_TITLE}
      testID="wishlist-product-scroller"
    >
      <BlockItem
        block={block}
        onAction={onAction}
        currentAction={currentAction}
        BlocksView={BlocksView}
      />
    </ProductRowFrame>
  );
}
