import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getCheckoutFromResponse } from '../../handler/getCheckoutFromResponse';
import { updateCartHandler } from '../../handler/updateCartHandler';
import { newestOf } from '../../handler/writeCartPage';
import type { StoredCart } from '../../types';

/**
 * Takes every code off the cart, whatever code the caller names; nothing without an answer. The
 * queue has stored the answer as every cart answer, with its checkout view; the page shows the
 * newest stored cart, since a change queued behind this one may have answered first.
 */
export async function REMOVE_COUPON(
  _action: ActionObject,
  deps: ActionDeps,
): Promise<StoredCart | undefined> {
  const result = await updateCartHandler({ removeDiscountCode: true }, deps);
  const cart = getCheckoutFromResponse(result);
  if (!cart) return undefined;
  deps.coreDispatch?.({
    type: 'SET_BLOCK_DATA',
    blockData: getCheckoutFromResponse(newestOf(result)),
  });
  return cart;
}
