/* biome-ignore-all lint/suspicious/noExplicitAny: carts come from the store as it answers them */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getCheckoutFromResponse } from '../../handler/getCheckoutFromResponse';
import { updateCartHandler } from '../../handler/updateCartHandler';
import { saveCart } from '../../store/cartStore';

/** Takes every code off the cart, whatever code the caller names; nothing without an answer. */
export async function REMOVE_COUPON(_action: ActionObject, deps: ActionDeps): Promise<any> {
  const result = await updateCartHandler({ removeDiscountCode: true }, deps);
  const cart = getCheckoutFromResponse(result);
  if (!cart) return undefined;
  saveCart(cart);
  deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: cart });
  return cart;
}
