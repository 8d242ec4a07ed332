/*
 * Finds the variant's line in the stored cart and builds the action that changes it, dispatching
 * nothing itself. updateCartOnPage calls it inside a try, so the error thrown here becomes a
 * failed change there.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { getCartVariantLineItem } from '../../cart/hooks/getCartVariantLineItem';
import type { DetailVariantEdge } from './productDetailTypes';

export interface UpdateCartActionInput {
  product: unknown;
  variant: DetailVariantEdge | null | undefined;
  quantity: number;
  referrer?: unknown;
}

/** The change of the variant's line in the stored cart; throws when the cart has no such line. */
export function updateCartAction({
  product,
  variant,
  quantity,
  referrer,
}: UpdateCartActionInput): ActionObject {
  const variantId = variant?.node?.id;
  const line = variantId ? getCartVariantLineItem(variantId) : undefined;
  // A variant without an id skips the lookup and ends in this same error, worded with 'an unknown
  // variant'.
  if (!line?.id) throw new Error(`The cart has no line of ${variantId ?? 'an unknown variant'}`);
  return {
    action: 'UPDATE_CART_V2',
    params: {
      updateCartPageStateRequired: false,
      product,
      variant,
      quantity,
      lineItemId: line.id,
      ...(referrer !== undefined ? { referrer } : {}),
    },
  };
}
