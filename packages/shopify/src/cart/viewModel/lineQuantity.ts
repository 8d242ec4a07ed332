/**
 * A line's quantity as a count to multiply by: a whole number no lower than zero. What a store
 * sends otherwise (-2, 1.5, "3") is shown as sent, but no figure is computed from it.
 */
export function countedQuantity(quantity: unknown): number | undefined {
  return typeof quantity === 'number' && Number.isSafeInteger(quantity) && quantity >= 0
    ? quantity
    : undefined;
}
