/** The cart fields the quantity of a variant is read from. */
export interface CartLines {
  lines?: { nodes?: { quantity?: number; merchandise?: { id?: string } | null }[] } | null;
}

/** How many of the variant the cart holds, over every line it is on. */
export function variantQuantityInCart(
  cart: CartLines | null | undefined,
  variantId: string | undefined,
): number {
  if (variantId === undefined) return 0;
  let quantity = 0;
  for (const line of cart?.lines?.nodes ?? []) {
    if (line?.merchandise?.id === variantId && typeof line.quantity === 'number') {
      quantity += line.quantity;
    }
  }
  return quantity;
}
