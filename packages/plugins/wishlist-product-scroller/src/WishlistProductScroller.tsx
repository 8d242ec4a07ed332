import type { BlockProps } from '@tesselo-kit/app';
import { useProductsFound, useWishlistProductIds } from '@tesselo-kit/shopify';
import { ThemeText } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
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
  const title =
    typeof settings.blockTitle === 'string' && settings.blockTitle !== ''
      ? settings.blockTitle
      : DEFAULT_TITLE;
  return (
    <View style={styles.row} testID="wishlist-product-scroller">
      {settings.hide_block_title ? null : (
        <ThemeText fontFamily="medium" style={[styles.title, styleOf(settings.blockTitleStyle)]}>
          {title}
        </ThemeText>
      )}
      <BlockItem
        block={block}
        onAction={onAction}
        currentAction={currentAction}
        BlocksView={BlocksView}
      />
    </View>
  );
}

// A style given as anything but a record is left out.
const styleOf = (value: unknown): TextStyle | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TextStyle) : undefined;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  title: { fontSize: 20, textAlign: 'left', paddingHorizontal: 12, paddingBottom: 8 },
});
