import {
  type BlockProps,
  createStyleSheet,
  useFollowsPhoneScheme,
  usePhoneColorScheme,
  useSchemeColor,
  useStyles,
} from '@tesselo-kit/app';
import { usePluginStore } from '@tesselo-kit/core';
import { useProductDetailV2 } from '@tesselo-kit/shopify';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PurchaseButton } from './purchaseBar/PurchaseButton';
import { isBarPaddingOff, isBuyNowEnabled, purchaseBarState } from './purchaseBar/purchaseBarState';
import { usePageProduct } from './usePageProduct';

const sheet = createStyleSheet(() => ({
  bar: { flexDirection: 'row', padding: 8, borderTopWidth: 1 },
  flush: { padding: 0, borderTopWidth: 0 },
}));

/**
 * The product page's purchase bar, following the page's chosen variant: a spinner until there is
 * one, "Buy Now" (when the store offers it) beside "Add to Cart" for a variant in stock, "Pre Order"
 * or an inert "Out of Stock" for one that is not. Texts, colours and stock come from the product
 * view model; of the page's attributes only `showInReverseOrder` counts.
 */
export function ActionButtons({ attributes, currentAction, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  // The store's button colours are chosen for a light page: a dark page takes its palette's.
  const dark = useFollowsPhoneScheme() && usePhoneColorScheme() === 'dark';
  const product = usePageProduct();
  const detail = useProductDetailV2({ blockData: { node: product }, currentAction, onAction });
  // The store's settings are read as they stand; a change of them draws the bar again.
  usePluginStore((store) => store.plugins.shopify?.settings);
  const ground = useSchemeColor('#FFFFFF', 'background');
  const border = useSchemeColor('#E5E5E5', 'separator');
  const flush = isBarPaddingOff();
  const state = purchaseBarState({
    variant: detail.selectedVariant,
    inStock: detail.currentVariantInStock,
    isDisablePurchase: detail.isDisablePurchase,
    preOrderEnabled: detail.preOrderEnabled,
    isPriceReadable: detail.isPriceReadable,
    product,
  });
  if (state === 'hidden') return null;

  const bar = (children: ReactNode) => (
    <View
      style={[
        styles.bar,
        { backgroundColor: ground, borderTopColor: border },
        flush && styles.flush,
      ]}
    >
      {children}
    </View>
  );
  const greyed = {
    backgroundColor: detail.outOfStockButtonColor,
    textColor: detail.outOfStockFontColor,
  };
  const addColors = dark
    ? {
        backgroundColor: theme.colors.primaryButtonBackground,
        textColor: theme.colors.primaryButtonText,
      }
    : { backgroundColor: detail.addToCartButtonColor, textColor: detail.addCartFontColor };
  const buyNowColors = dark
    ? {
        backgroundColor: theme.colors.secondaryButtonBackground,
        textColor: theme.colors.secondaryButtonText,
      }
    : { backgroundColor: detail.buyNowButtonColor, textColor: detail.buyNowFontColor };
  const addToCart = () => detail.addToCart({ buynow: false });

  if (state === 'waiting') {
    return bar(<PurchaseButton title={detail.addToCartText} {...addColors} loading />);
  }
  if (state === 'unmatched')
    return bar(<PurchaseButton title={detail.addToCartText} {...greyed} />);
  if (state === 'unavailable') {
    return bar(<PurchaseButton title={detail.notAvailableText} {...greyed} />);
  }
  if (state === 'outOfStock') {
    return bar(<PurchaseButton title={detail.outOfStockText} {...greyed} squareCorners={flush} />);
  }
  if (state === 'preOrder') {
    return bar(
      <PurchaseButton
        title="Pre Order"
        {...greyed}
        onPress={addToCart}
        loading={detail.addtoCartLoading}
      />,
    );
  }

  const withBuyNow = isBuyNowEnabled();
  const reversed = attributes?.showInReverseOrder === true;
  const addButton = (
    <PurchaseButton
      key="add"
      title={detail.addToCartText}
      {...addColors}
      onPress={addToCart}
      loading={detail.addtoCartLoading}
      position={withBuyNow ? (reversed ? 'left' : 'right') : undefined}
      squareCorners={flush}
    />
  );
  if (!withBuyNow) return bar(addButton);
  // A buy-now-only product checks out its one line at once; any other goes through the cart.
  const buyNow = detail.isBuyNowOnly ? detail.buyNow : () => detail.addToCart({ buynow: true });
  const buyNowButton = (
    <PurchaseButton
      key="buy"
      title={detail.buyNowText}
      {...buyNowColors}
      onPress={buyNow}
      loading={detail.buyNowLoading}
      position={reversed ? 'right' : 'left'}
      squareCorners={flush}
    />
  );
  return bar(reversed ? [addButton, buyNowButton] : [buyNowButton, addButton]);
}
