/*
 * Sends a line change to one of two cart handlers, the removal for quantity 0 and the update for
 * the rest. The update's result is reduced to a failure text or none, which is then either shown
 * through `handleAction` or returned as a status.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { log } from '@tesselo-kit/core';
import {
  type CartActionStatus,
  failureText,
  pageIdOf,
  showMessage,
} from '../../commerce/actions/cartActionResult';
import { removeCartLineItem } from '../handler/removeCartLineItem';
import { updateCart } from '../handler/updateCart';
import type { CartAttribute } from '../types';
import { listParam } from './listParam';

const CART_UPDATED = 'Cart Updated';

/** Changes one cart line; quantity 0 removes it and answers nothing. */
export async function UPDATE_CART_V2(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | undefined> {
  const params = action.params ?? {};
  const { lineItemId, variant, product, updateCartPageStateRequired } = params;
  const customAttributes = listParam<CartAttribute>(params.customAttributes);
  // Only a missing or null quantity becomes 1. With `||` in place of `??`, a 0 would turn into 1
  // and the removal below could not be reached.
  const quantity = params.quantity ?? 1;
  log('update cart', { variantId: variant?.node?.id ?? variant?.id, quantity });
  const pageId = pageIdOf(deps);
  if (quantity === 0) {
    await removeCartLineItem(
      { lineItemId, product, variant, pageId, updateCartPageStateRequired },
      deps,
    );
    return undefined;
  }
  // A variant given as an edge has no id of its own, which keeps the line's merchandise.
  const result = await updateCart(
    {
      lineItemId,
      quantity,
      variantId: variant?.id,
      product,
      variant,
      customAttributes,
      pageId,
      updateCartPageStateRequired,
    },
    deps,
  );
  const failure = failureText(result);
  // Showing the message replaces the status, so a caller that needs the outcome must leave
  // `showMessage` unset.
  if (params.showMessage) {
    await deps.handleAction?.(showMessage(failure ?? CART_UPDATED));
    return undefined;
  }
  return failure
    ? { status: 'fail', message: failure }
    : { status: 'success', message: CART_UPDATED };
}
