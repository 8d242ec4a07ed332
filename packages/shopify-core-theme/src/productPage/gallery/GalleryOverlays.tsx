/*
 * Draws what floats over the product gallery's pictures: badges in the corners, a bar with back
 * and cart, and a column with heart and share. The pieces are positioned absolutely, so they need
 * the gallery's frame as their positioned parent. None of them holds state; what to show comes in
 * through props, and presses go out through callbacks. The bar and the column share one round
 * button, while the badges leave room for the column by a fixed offset.
 */
import { AppTouchable, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { glyphLabel } from '@tesselo-kit/native';
import { ProductBadge } from '@tesselo-kit/shopify';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { ThemeIcon, type ThemeIconName } from '../../icons/ThemeIcon';

const SAVED_RED = '#DC2626';
const ICON_GREY = '#4F4F4F';
const BAR_INK = '#212121';
/**
 * Each name is used as the badge slot, as part of the test id and as the key of a style in the
 * sheet, so a new corner needs a style of the same name.
 */
const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

/**
 * The bottom right badge offset repeats the column's measures: 12 from the edge, two circles of 36
 * and a gap of 8 make 92, plus the theme's spacing. Change the column or the circle and this sum
 * has to follow.
 */
const sheet = createStyleSheet((theme) => ({
  // Taps on a badge reach the picture below it.
  corner: { position: 'absolute', pointerEvents: 'box-none' },
  'top-left': { top: theme.spacings.xl, left: theme.spacings.xl },
  'top-right': { top: theme.spacings.xl, right: theme.spacings.xl },
  'bottom-left': { bottom: theme.spacings['3xl'], left: theme.spacings.xl },
  // Above the wishlist and share column, which holds the bottom right corner.
  'bottom-right': { bottom: 12 + 2 * 36 + 8 + theme.spacings.lg, right: 12 },
  bar: {
    position: 'absolute',
    top: theme.spacings.xl,
    left: theme.spacings.xl,
    right: theme.spacings.xl,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  column: { position: 'absolute', right: 12, bottom: 12, gap: 8 },
  // A white circle whatever the scheme, so the fixed inks read on it.
  circle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
}));

/** The product's badges in the four corners of the gallery. */
export function BadgeCorners({ product }: { product: unknown }) {
  const { styles } = useStyles(sheet);
  return CORNERS.map((slot) => (
    <View key={slot} testID={`product-image-badges-${slot}`} style={[styles.corner, styles[slot]]}>
      <ProductBadge slot={slot} product={product} type="product-detail" />
    </View>
  ));
}

/**
 * What the heart, share, back and cart buttons have in common; the circle's look itself is fixed
 * in the sheet.
 */
interface CircleButtonProps {
  /**
   * Serves as the touchable's client id and as the start of the icon's test id, as in
   * product-image-share-button-icon-sharealt.
   */
  id: string;
  label: string;
  glyph: ThemeIconName;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/**
 * The caller's style comes after the circle's in the array, so it wins where both set the same
 * property.
 */
function CircleButton({ id, label, glyph, color, size = 18, style, onPress }: CircleButtonProps) {
  const { styles } = useStyles(sheet);
  return (
    <AppTouchable
      clientId={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.circle, style]}
    >
      <ThemeIcon name={glyph} size={size} color={color} testID={`${id}-icon-${glyph}`} />
    </AppTouchable>
  );
}

/**
 * The order here is the order on screen: the bar spreads its children apart, which puts back at
 * the left and cart at the right.
 */
const BAR_BUTTONS = [
  { id: 'product-image-back-button', glyph: 'arrow-left', action: 'GO_BACK' },
  { id: 'product-image-cart-button', glyph: 'shopping-cart', action: 'OPEN_CART' },
] as const;

/** The floating back and cart buttons over the pictures. */
export function GalleryTopBar({ onAction }: { onAction?: (action: { action: string }) => void }) {
  // Without an onAction the buttons are still drawn, and a press does nothing.
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.bar}>
      {BAR_BUTTONS.map(({ id, glyph, action }) => (
        <CircleButton
          key={id}
          id={id}
          label={glyphLabel(glyph)}
          glyph={glyph}
          color={BAR_INK}
          size={20}
          onPress={() => onAction?.({ action })}
        />
      ))}
    </View>
  );
}

export interface WishlistShareProps {
  title: string;
  /**
   * Undefined leaves the heart out. The saved state and its toggle travel together, so a heart
   * can't be drawn without something to press.
   */
  wishlist: { saved: boolean; toggle: () => void } | undefined;
  /**
   * Undefined leaves the share button out, independently of the heart.
   */
  onShare: (() => void) | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** The heart and the share button, one above the other at the bottom right. */
export function WishlistShareColumn({
  title,
  wishlist,
  onShare,
  containerStyle,
  iconStyle,
}: WishlistShareProps) {
  const { styles } = useStyles(sheet);
  // With both turned off no column is drawn at all, so no empty container with the caller's style
  // lies over the picture.
  if (!wishlist && !onShare) return null;
  return (
    <View style={[styles.column, containerStyle]}>
      {wishlist ? (
        <CircleButton
          id="product-image-wishlist-button"
          // What a press does, the state with it: a button has no selected state to tell.
          label={wishlist.saved ? `Remove ${title} from Wishlist` : `Add ${title} to Wishlist`}
          glyph={wishlist.saved ? 'heart' : 'hearto'}
          color={wishlist.saved ? SAVED_RED : ICON_GREY}
          style={iconStyle}
          onPress={wishlist.toggle}
        />
      ) : null}
      {onShare ? (
        <CircleButton
          id="product-image-share-button"
          label="Share"
          glyph="sharealt"
          color={ICON_GREY}
          style={iconStyle}
          onPress={onShare}
        />
      ) : null}
    </View>
  );
}
