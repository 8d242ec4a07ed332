import { readAmount } from '../money/moneyAmount';
import { roundDecimal } from '../money/roundDecimal';

/** A line of a legacy-shaped cart, as far as the helpers read it. */
type LineEdge = {
  node?: { quantity?: unknown; merchandise?: { product?: { id?: unknown } | null } | null } | null;
} | null;

interface Allocation {
  allocatedAmount?: { amount?: unknown } | null;
}

/** The quantity of a product in a legacy-shaped cart; null when the cart has no line list. */
export function getCartQty(cart: unknown, productId: unknown): unknown {
  const edges = (cart as { lineItems?: { edges?: unknown } | null } | null | undefined)?.lineItems
    ?.edges;
  if (!Array.isArray(edges)) return null;
  const entry = (edges as LineEdge[]).find(
    (edge) => edge?.node?.merchandise?.product?.id === productId,
  );
  return entry?.node?.quantity;
}

/**
 * A line's unit price after its discounts, rounded to hundredths; the price as given when there
 * is no discount to share out or an amount cannot be read.
 */
export function cartUnitPriceAfterDiscount(
  allocations: unknown,
  unitPrice: unknown,
  quantity: unknown,
): unknown {
  if (!Array.isArray(allocations)) return unitPrice;
  const discount = allocations.reduce(
    (sum: number, allocation: Allocation | null) =>
      sum + readAmount(allocation?.allocatedAmount?.amount),
    0,
  );
  const share = discount / readAmount(quantity);
  if (!(share > 0 && Number.isFinite(share))) return unitPrice;
  const price = readAmount(unitPrice) - share;
  return Number.isFinite(price) ? Number(roundDecimal(price, 2)) : unitPrice;
}
