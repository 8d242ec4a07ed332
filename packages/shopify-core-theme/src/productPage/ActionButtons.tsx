import {
  AppTouchable,
  type BlockProps,
  createStyleSheet,
  ThemeText,
  useStyles,
} from '@tesselo-kit/app';
import { usePageState } from '@tesselo-kit/core';
import { ActivityIndicator, type StyleProp, View, type ViewStyle } from 'react-native';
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
  const disabled = !onPress;
  return (
    <AppTouchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy: waiting }}
      disabled={disabled}
      onPress={onPress}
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

/**
 * The product page's purchase bar, following the chosen variant: a waiting button until there is
 * one, "Out of Stock" when it is not for sale, else add to cart and, when the page offers it, buy now.
 */
export function ActionButtons({ attributes, onAction }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const product = usePageProduct();
  const variant = usePageState((state) => state.variant) as
    | { node?: { availableForSale?: unknown } }
    | null
    | undefined;
  const quantity = usePageState((state) => state.quantity);
  const { colors } = theme;
  const own = attributes as Attributes;
  const addToCart = buttonColors(
    own.addCartButtonStyle,
    own.addCartFontColor,
    colors.primaryButtonBackground,
    colors.primaryButtonText,
  );
  const addToCartText = text(own.addCartText, 'Add to Cart');
  const availableForSale = variant?.node?.availableForSale;

  const soldOut = buttonColors(undefined, undefined, colors.lightBackground, colors.placeholder);
  // The page found no variant for the chosen options: nothing to buy, and nothing to wait for.
  if (variant === null) {
    return (
      <View style={styles.bar}>
        <PurchaseButton title={addToCartText} colors={soldOut} />
      </View>
    );
  }
  if (typeof availableForSale !== 'boolean') {
    return (
      <View style={styles.bar}>
        <PurchaseButton title={addToCartText} colors={addToCart} waiting />
      </View>
    );
  }
  if (!availableForSale) {
    return (
      <View style={styles.bar}>
        <PurchaseButton title="Out of Stock" colors={soldOut} />
      </View>
    );
  }

  const add = () =>
    onAction?.(
      isActionObject(own.addToCartAction)
        ? own.addToCartAction
        : { action: 'ADD_TO_CART_V2', params: { product, quantity: quantity ?? 1, variant } },
    );
  const buyNowText = typeof own.buyNowText === 'string' ? own.buyNowText : '';
  if (!buyNowText) {
    return (
      <View style={styles.bar}>
        <PurchaseButton title={addToCartText} colors={addToCart} onPress={add} />
      </View>
    );
  }
  const reversed = isFlagOn(own.showInReverseOrder);
  const { buyNowAction } = own;
  const buyNow = (
    <PurchaseButton
      title={buyNowText}
      colors={buttonColors(
        own.buyNowButtonStyle,
        own.buyNowFontColor,
        colors.secondaryButtonBackground,
        colors.secondaryButtonText,
      )}
      onPress={isActionObject(buyNowAction) ? () => onAction?.(buyNowAction) : undefined}
      position={reversed ? 'right' : 'left'}
    />
  );
  const addButton = (
    <PurchaseButton
      title={addToCartText}
      colors={addToCart}
      onPress={add}
      position={reversed ? 'left' : 'right'}
    />
  );
  return (
    <View style={styles.bar}>
      {reversed ? addButton : buyNow}
      {reversed ? buyNow : addButton}
    </View>
  );
}
