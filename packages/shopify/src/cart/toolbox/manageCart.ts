import type { LegacyCheckoutView } from '../types';
import { runShopifyMethod, type ShopifyMethodRoute } from './runShopifyMethod';

export interface ManageCartInput extends ShopifyMethodRoute {
  /** A cart whose lines come as `lines.edges`. */
  cartProducts?: any;
  params?: { quantity?: number; product?: { id?: string } };
  selectedVariant?: { id?: string };
}

/**
 * Rebuilds a retired checkout from a cart's lines: quantity 0 leaves the given line out, a
 * quantity above 0 adds the selected variant. The new checkout, or nothing without lines.
 */
export async function manageCart({
  cartProducts,
  params = {},
  selectedVariant,
  ...route
}: ManageCartInput): Promise<LegacyCheckoutView | undefined> {
  const edges: unknown = cartProducts?.lines?.edges;
  if (!Array.isArray(edges) || edges.length === 0) return undefined;
  const { quantity, product } = params;
  const kept = quantity === 0 ? edges.filter((edge) => edge?.node?.id !== product?.id) : edges;
  const lineItems = kept.map((edge) => ({
    quantity: edge?.node?.quantity,
    variantId: edge?.node?.variant?.id,
  }));
  if (Number(quantity) > 0) lineItems.push({ quantity, variantId: selectedVariant?.id });
  const response = await runShopifyMethod('checkoutCreate', { checkoutId: null, lineItems }, route);
  return response?.data?.data?.checkoutCreate?.checkout ?? undefined;
}
