/*
 * Chooses and draws one call-to-action for a product card from the type it is given, the stock and
 * whether pre-orders are on. It keeps no state of its own: the cart hook supplies the quantity and
 * line of the current variant, and each press goes out through a callback from the parent. Grocery
 * mode is settled first, then types without a button, then sold-out products, so the code for the
 * add button can rely on stock being there.
 */
import { useStyles } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { useProductCartQuantity } from '@tesselo-kit/shopify';
import { StepperButton } from '@tesselo-kit/ui';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { CardButton } from './CardButton';
import { type CardCtaType, type CardStyleParts, decreased, increased } from './cardReadings';

interface CtaVariant {
  node?: { id?: string } | null;
  /**
   * Lets a variant carry further fields, while the generic V hands the callbacks the same type the
   * parent passed in.
   */
  [field: string]: unknown;
}

export interface ProductGridCTAProps<V extends CtaVariant = CtaVariant> {
  addCartButtonType: CardCtaType;
  productType: 'variable' | 'normal' | string;
  inStock: boolean;
  /** The variant the call-to-action adds and whose cart line it follows. */
  variant: V | undefined;
  isAddToCartLoading: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  toggleWishList: () => unknown;
  isSaved: boolean;
  onQuantityChange: (quantity: number, variant?: V) => unknown;
  updateCart: (update: { quantity: number; variant?: V; cartLineItemId?: string }) => unknown;
  openProduct: () => unknown;
  addToCart: () => unknown;
  customStyles?: CardStyleParts['stepper'];
  /** Whether the card works on its chosen variant. */
  showVariations: boolean;
  preOrderEnabled: boolean;
  min?: number;
  max?: number;
  step?: number;
  /** Named in every spoken label, so each card's buttons are told apart. */
  productTitle: string;
  clientId?: string;
}

/** The store's colour for the add button, else the theme's own. */
const ctaColour = (filter: string, fallback: string): string => {
  // Starting from undefined lets an unanswered filter be told apart from a colour. An empty string
  // or a value that is not a string also gives way to the fallback.
  const colour = applyFilters<unknown>(filter, undefined);
  return typeof colour === 'string' && colour !== '' ? colour : fallback;
};

/**
 * A card's call-to-action: the grocery stepper following the cart, an add button, a pre-order
 * button, or the wishlist button when nothing is for sale.
 */
export function ProductGridCTA<V extends CtaVariant>({
  addCartButtonType,
  productType,
  inStock,
  variant,
  isAddToCartLoading,
  buttonStyle,
  toggleWishList,
  isSaved,
  onQuantityChange,
  updateCart,
  openProduct,
  addToCart,
  customStyles,
  showVariations,
  preOrderEnabled,
  min = 1,
  max = 10000,
  step = 1,
  productTitle,
  clientId,
}: ProductGridCTAProps<V>) {
  const { theme } = useStyles();
  // Without a variant the id is undefined. The number shown comes from this hook, so a press does
  // not change it here directly.
  const [quantity, line] = useProductCartQuantity({ variantId: variant?.node?.id });
  // With clientId "card", the part "stepper" gives "card-stepper"; without a clientId the result
  // is undefined.
  const id = (part: string) => clientId && `${clientId}-${part}`;
  const ink = theme.colors.text;

  // Built ahead of the branches because both sold-out paths return it.
  const wishlistButton = (
    <CardButton
      clientId={id('wishlist-button')}
      outline
      title={isSaved ? 'ADDED TO WISHLIST' : 'ADD TO WISHLIST'}
      label={`${isSaved ? 'Added to Wishlist' : 'Add to Wishlist'}, ${productTitle}`}
      pressed={isSaved}
      color={ink}
      textColor={ink}
      style={buttonStyle}
      onPress={() => void toggleWishList()}
    />
  );

  if (addCartButtonType === 'grocery-mode') {
    // Returns before preOrderEnabled is looked at, so a sold-out grocery card offers the wishlist
    // even with pre-orders on.
    if (!inStock) return wishlistButton;
    const bounds = { min, max, step };
    // Sends the new total, not the difference: minus at 3 sends 2, and minus at 1 sends 0.
    const send = (next: number) =>
      void updateCart({ quantity: next, variant, cartLineItemId: line?.id });
    const initial = customStyles?.initial_button;
    return (
      // The stepper's own buttons say only what they do; the group says whose quantity it is.
      <View accessibilityRole="group" accessibilityLabel={`${productTitle} in Cart`}>
        <StepperButton
          groceryMode
          fullWidth
          quantity={quantity}
          min={min}
          max={max}
          isLoading={isAddToCartLoading}
          textColor={initial?.text ?? ink}
          containerStyle={[buttonStyle, initial?.container]}
          onAddToCart={() => void onQuantityChange(1, variant)}
          increaseQuantity={() => send(increased(quantity, bounds))}
          decreaseQuantity={() => send(decreased(quantity, bounds))}
          testId={id('stepper')}
        />
      </View>
    );
  }

  if (addCartButtonType !== 'add-cart-button') return null;
  if (!inStock) {
    if (!preOrderEnabled) return wishlistButton;
    return (
      <CardButton
        clientId={id('pre-order')}
        outline
        title="Pre Order"
        label={`Pre Order ${productTitle}`}
        color={ink}
        textColor={ink}
        style={buttonStyle}
        onPress={() => void onQuantityChange(1, variant)}
      />
    );
  }
  // With its options hidden, a variable product cannot be chosen on the card, so the button opens
  // the product instead.
  const selects = !showVariations && productType === 'variable';
  // Settled before the text colour, which is worked out against it.
  const color = ctaColour('product-grid-cta-button-color', theme.colors.primaryButtonBackground);
  const textColor = contrastingWith(
    ctaColour('product-grid-cta-button-text-color', theme.colors.primaryButtonText),
    color,
  );
  return (
    <CardButton
      clientId={id(selects ? 'select-option' : 'add-to-cart')}
      title={selects ? 'SELECT OPTION' : 'ADD TO CART'}
      label={selects ? `Select Option for ${productTitle}` : `Add ${productTitle} to Cart`}
      busy={isAddToCartLoading}
      color={color}
      textColor={textColor}
      style={buttonStyle}
      onPress={() => {
        if (selects) void openProduct();
        else if (showVariations) void onQuantityChange(1, variant);
        else void addToCart();
      }}
    />
  );
}
