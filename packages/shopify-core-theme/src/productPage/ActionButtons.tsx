import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { useProductDetailV2 } from '@tesselo-kit/shopify';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
import type { ProductNode } from '../pricing/storefrontProduct';
import { usePageProduct } from './usePageProduct';

const sheet = createStyleSheet((theme) => ({
  bar: {
    flexDirection: 'row',
    padding: theme.spacings.lg,
    backgroundColor: theme.colors.background,
    borderTopWidth: 1,
    borderTopColor: theme.colors.separator,
  },
  button: {
    flex: 1,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { flex: 1, paddingVertical: theme.spacings.lg, textAlign: 'center' },
  // Two buttons meet as one bar.
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
}));

type Attributes = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isActionObject = (value: unknown) =>
  isRecord(value) && (typeof value.action === 'string' || typeof value.type === 'string');

const isFlagOn = (value: unknown) =>
  value === true || value === 1 || value === '1' || value === 'true';

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The colours a page gives one button, over the theme's. */
function buttonColors(style: unknown, fontColor: unknown, background: string, foreground: string) {
  const own = isRecord(style) ? (style as ViewStyle) : undefined;
  const backgroundColor = text(own?.backgroundColor, background);
  return {
    style: [own, { backgroundColor, borderColor: backgroundColor }],
    color: text(fontColor, foreground),
  };
}

interface PurchaseButtonProps {
  title: string;
  colors: { style: StyleProp<ViewStyle>; color: string };
  onPress?: () => void;
  waiting?: boolean;
  position?: 'left' | 'right';
}

function PurchaseButton({ title, colors, onPress, waiting, position }: PurchaseButtonProps) {
  const { styles } = useStyles(sheet);
  // A button at work takes no second press, so one press adds once.
  const disabled = !onPress || Boolean(waiting);
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: waiting }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.button, position && styles[position], colors.style]}
    >
      {waiting ? (
        <ActivityIndicator color={colors.color} />
      ) : (
        <ThemeText fontFamily="bold" size="md" color={colors.color}>
          {title}
        </ThemeText>
      )}
    </AppTouchable>
  );
}

// The page's default buy-now action names the built-in buy rather than an action of its own.
const BUILT_IN_BUY_NOW = 'BUY_NOW';

/** An action a page or plugin gives a button in place of the built-in one. */
function ownAction(value: unknown): Record<string, unknown> | undefined {
  if (!isActionObject(value)) return undefined;
  const record = value as Record<string, unknown>;
  return (record.action || record.type) === BUILT_IN_BUY_NOW ? undefined : record;
}

// A product the page holds but whose chosen variant is not yet published: the page's variant
// listener publishes one for sale on its first pass, so the bar only waits when there is one.
const hasVariantForSale = (product: ProductNode) =>
  (product.variants?.edges ?? []).some((edge) => edge?.node?.availableForSale === true);

/**
 * The product page's purchase bar, following the chosen variant: a note for a product the store
 * does not sell, a waiting button only while the product has not been answered, "Out of Stock"
 * when no variant is for sale (unless the store takes pre-orders), "Product is not available"
 * for a price that cannot be read, else add to cart and, when the page offers it, buy now; a
 * buy-now-only product offers buy now alone, straight to checkout.
 */
export function ActionButtons({ attributes, currentAction, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const product = usePageProduct();
  const detail = useProductDetailV2({ blockData: { node: product }, currentAction, onAction });
  const { colors } = theme;
  const own = attributes as Attributes;
  // A product the store does not sell says so where its buttons would be.
  if (detail.isDisablePurchase) {
    return (
      <View style={styles.bar}>
        <ThemeText fontFamily="medium" size="md" color={colors.text} style={styles.note}>
          {detail.notForPurchaseText}
        </ThemeText>
      </View>
    );
  }

  const addToCart = buttonColors(
    own.addCartButtonStyle,
    own.addCartFontColor,
    colors.primaryButtonBackground,
    colors.primaryButtonText,
  );
  const buyNowColors = buttonColors(
    own.buyNowButtonStyle,
    own.buyNowFontColor,
    colors.secondaryButtonBackground,
    colors.secondaryButtonText,
  );
  const addToCartText = text(own.addCartText, detail.addToCartText);
  const variant = detail.selectedVariant;
  const availableForSale = variant?.node?.availableForSale;

  const soldOut = buttonColors(undefined, undefined, colors.lightBackground, colors.placeholder);
  const unavailable = (title: string) => (
    <View style={styles.bar}>
      <PurchaseButton title={title} colors={soldOut} />
    </View>
  );
  if (!product) {
    return (
      <View style={styles.bar}>
        <PurchaseButton title={addToCartText} colors={addToCart} waiting />
      </View>
    );
  }
  // The page found no variant for the chosen options, or is about to publish one for sale.
  if (variant === null || (variant === undefined && hasVariantForSale(product))) {
    return unavailable(addToCartText);
  }
  // Only a variant the store marks unavailable may be pre-ordered; anything else is not sold.
  const preOrder = availableForSale === false && detail.preOrderEnabled;
  if (availableForSale !== true && !preOrder) return unavailable(detail.outOfStockText);
  if (!detail.isPriceReadable) return unavailable(detail.notAvailableText);

  const buyNowText = typeof own.buyNowText === 'string' ? own.buyNowText : '';
  if (detail.isBuyNowOnly) {
    return (
      <View style={styles.bar}>
        <PurchaseButton
          title={buyNowText || detail.buyNowText}
          colors={buyNowColors}
          onPress={detail.buyNow}
          waiting={detail.buyNowLoading}
        />
      </View>
    );
  }
  const addButton = (position?: 'left' | 'right') => (
    <PurchaseButton
      title={addToCartText}
      colors={addToCart}
      onPress={() => detail.addToCart({ tesseloAction: ownAction(own.addToCartAction) })}
      waiting={detail.addtoCartLoading}
      position={position}
    />
  );
  if (!buyNowText) return <View style={styles.bar}>{addButton()}</View>;

  const reversed = isFlagOn(own.showInReverseOrder);
  const buyNow = (
    <PurchaseButton
      title={buyNowText}
      colors={buyNowColors}
      onPress={() => detail.addToCart({ buynow: true, tesseloAction: ownAction(own.buyNowAction) })}
      waiting={detail.buyNowLoading}
      position={reversed ? 'right' : 'left'}
    />
  );
  return (
    <View style={styles.bar}>
      {reversed ? addButton('left') : buyNow}
      {reversed ? buyNow : addButton('right')}
    </View>
  );
}
