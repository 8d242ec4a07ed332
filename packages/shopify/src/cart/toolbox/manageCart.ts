import type { StorefrontCheckout } from '../../storefront/checkout/checkoutAnswers';
import {
  runShopifyMethod,
  type ShopifyMethodRoute,
} from '../../storefront/dataSource/runShopifyMethod';

/** A line as the retired checkout's cart lists it. */
interface CheckoutCartEdge {
  node?: { id?: string; quantity?: number; variant?: { id?: string } | null } | null;
}

export interface ManageCartInput extends ShopifyMethodRoute {
  /** The page's cart; only one whose lines come as `lines.edges` is rebuilt. */
  cartProducts?: { lines?: { edges?: CheckoutCartEdge[]; [field: string]: unknown } | null } | null;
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
}: ManageCartInput): Promise<StorefrontCheckout | undefined> {
  const edges = cartProducts?.lines?.edges;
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
