import { getExtensionAsBoolean, getExtensionConfig } from '@tesselo-kit/core';

/** What the purchase bar shows. */
export type PurchaseBarState =
  /** No variant on the page yet: a spinner that takes no press. */
  | 'waiting'
  /** The chosen options name no variant: an inert add button, greyed. */
  | 'unmatched'
  /** In stock, but the store does not sell it: nothing. */
  | 'hidden'
  /** A price that cannot be read is never offered. */
  | 'unavailable'
  | 'inStock'
  | 'preOrder'
  | 'outOfStock';

export interface PurchaseBarInput {
  /** The page's chosen variant: undefined until the page publishes one, null for no match. */
  variant: unknown;
  inStock: boolean;
  isDisablePurchase: boolean;
  preOrderEnabled: boolean;
  isPriceReadable: boolean;
  /** The product as answered, undefined until it is. */
  product: { variants?: { edges?: unknown[] | null } | null } | undefined;
}

// An answered product listing no variant never gets one published: it cannot be bought.
const hasNoVariants = (product: PurchaseBarInput['product']) =>
  Array.isArray(product?.variants?.edges) && product.variants.edges.length === 0;

/** The bar's state for the chosen variant. */
export function purchaseBarState(input: PurchaseBarInput): PurchaseBarState {
  const { variant, inStock } = input;
  if (variant === undefined) return hasNoVariants(input.product) ? 'outOfStock' : 'waiting';
  if (variant === null) return 'unmatched';
  if (inStock) {
    if (input.isDisablePurchase) return 'hidden';
    return input.isPriceReadable ? 'inStock' : 'unavailable';
  }
  if (!input.preOrderEnabled) return 'outOfStock';
  return input.isPriceReadable ? 'preOrder' : 'unavailable';
}

/**
 * Whether "Buy Now" shows: the text "1", true, or no usable setting (absent, empty, or a number,
 * which the configuration reader reads as absent); any other text and false hide it.
 */
export function isBuyNowEnabled(): boolean {
  const value = getExtensionConfig('shopify', 'enable_buynow_in_pdp', 1);
  return value === 1 || value === '1' || value === true;
}

/** A real true only: the bar then loses its spacing and border, its buttons their corners. */
export const isBarPaddingOff = (): boolean =>
  getExtensionAsBoolean('shopify', 'disable_pdp_action_buttons_padding', false) === true;
