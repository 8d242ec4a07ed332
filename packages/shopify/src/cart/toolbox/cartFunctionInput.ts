import type { CartLineChange, LegacyCheckoutView, LegacyLineEdge } from '../types';

/** What a cart extension function is given: the cart's checkout view and the pending lines. */
export interface CartFunctionInput {
  currentCart?: LegacyCheckoutView | null;
  lineItemsToAdd?: CartLineChange[];
  lineItemsToUpdate?: CartLineChange[];
  [field: string]: unknown;
}

/** The line edges of a checkout view, an empty list when it has none. */
export function lineEdgesOf(view: LegacyCheckoutView | null | undefined): LegacyLineEdge[] {
  const edges: unknown = view?.lineItems?.edges;
  return Array.isArray(edges) ? edges : [];
}
