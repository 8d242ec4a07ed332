import { appStorageApi } from '@tesselo-kit/core';
import type { LegacyCheckoutView, LegacyLineEdge } from '../types';

export interface CheckoutSaveData {
  cartData: LegacyCheckoutView;
  cartItemsCount: number;
}

/** Products keep neither collections nor tags on the device. */
function withoutProductLists(edge: LegacyLineEdge): LegacyLineEdge {
  const variant = edge.node?.variant;
  if (!variant?.product) return edge;
  const { collections: _collections, tags: _tags, ...product } = variant.product;
  return { ...edge, node: { ...edge.node, variant: { ...variant, product } } };
}

/**
 * A copy of a checkout-shaped cart fit to keep, and its item count. It needs line edges: given a
 * Storefront cart it rejects.
 */
export async function filterCartSaveData(checkout: LegacyCheckoutView): Promise<CheckoutSaveData> {
  const edges = checkout.lineItems!.edges!;
  const cartData = {
    ...checkout,
    lineItems: { ...checkout.lineItems, edges: edges.map(withoutProductLists) },
  };
  const cartItemsCount = edges.reduce((count, edge) => count + Number(edge?.node?.quantity), 0);
  return { cartData, cartItemsCount };
}

/** Keeps a checkout-shaped cart and its item count; the next cart change writes "checkout" again. */
export async function saveCart(checkout: LegacyCheckoutView | null | undefined): Promise<void> {
  if (!checkout?.id) return;
  const { cartData, cartItemsCount } = await filterCartSaveData(checkout);
  appStorageApi().setState({ checkout: cartData, checkout_items_count: cartItemsCount });
}
