/** The answer of a stock check: refused ones say how many the store has. */
export type StockCheck = { success: true } | { success: false; availableQuantity: number };

export interface StockCheckInput {
  /** The `shopify` setting `enable_variant_level_quantity_check`. */
  enabled: boolean;
  quantityAvailable: number | null | undefined;
  quantityInCart: number;
  count: number;
}

/**
 * Whether `count` more of the variant fit in its stock beside what the cart holds; a variant
 * whose stock the store does not tell is never refused.
 */
export function stockCheck({
  enabled,
  quantityAvailable,
  quantityInCart,
  count,
}: StockCheckInput): StockCheck {
  if (!enabled || typeof quantityAvailable !== 'number') return { success: true };
  if (quantityAvailable - (quantityInCart + count) < 0) {
    return { success: false, availableQuantity: quantityAvailable };
  }
  return { success: true };
}
