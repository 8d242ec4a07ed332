/*
 * Builds a cart request from an action's params, passes it to `manageCartHandler` and turns the
 * result into an answer. A change stopped by a plugin is sorted out first, without any text; after
 * that the failure text, if there is one, decides between a failed and a successful outcome.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import {
  ADDED_TO_CART,
  type CartActionStatus,
  failureText,
  showMessage,
  showMessageWithCartShortcut,
} from '../../commerce/actions/cartActionResult';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import type { HandlerRequest } from '../handler/cartHandlerTypes';
import { getCheckoutFromResponse } from '../handler/getCheckoutFromResponse';
import { manageCartHandler } from '../handler/manageCartHandler';
import { isStoppedChange } from '../handler/stoppedChange';
import type { CartLineChange } from '../types';
import { lineParam, listParam } from './listParam';

const LINE_LISTS = ['lineItemsToAdd', 'lineItemsToUpdate'] as const;

function requestOf(params: NonNullable<ActionObject['params']>): HandlerRequest {
  const request: HandlerRequest = {
    applyDiscountCode: params.applyDiscountCode ?? false,
    removeDiscountCode: params.removeDiscountCode ?? false,
  };
  // A param that is absent or not a list leaves its key off the request, while an empty list is
  // kept. A record such as {"0": a, "1": b} becomes [a, b], and each line's attribute lists are
  // restored the same way.
  for (const list of LINE_LISTS) {
    const lines = listParam<CartLineChange>(params[list]);
    if (params[list] && lines) request[list] = lines.map(lineParam);
  }
  const removed = listParam<string>(params.lineItemsToRemove);
  if (params.lineItemsToRemove && removed) request.lineItemsToRemove = removed;
  // Compared with undefined, not tested for truth, so an empty note is still passed on.
  if (params.cartNoteToUpdate !== undefined) request.cartNoteToUpdate = params.cartNoteToUpdate;
  return request;
}

/** Sends a whole cart change; with `showMessage` the outcome is shown and only the cart answered. */
export async function MANAGE_CART(
  action: ActionObject,
  deps: ActionDeps,
): Promise<CartActionStatus | { cartResponse: unknown }> {
  const params = action.params ?? {};
  const result = await manageCartHandler(requestOf(params), deps, false, {
    updateCartPageStateRequired: params.updateCartPageStateRequired ?? false,
  });
  // A plugin that refused the change has said why itself.
  if (isStoppedChange(result))
    return params.showMessage ? { cartResponse: undefined } : { status: 'fail' };
  const failure = failureText(result);
  const cartResponse = getCheckoutFromResponse(result);
  if (params.showMessage) {
    await dispatchBuilt(
      failure ? showMessage(failure) : showMessageWithCartShortcut(ADDED_TO_CART),
    );
    return { cartResponse };
  }
  // A falsy result, with no answer to read, gives `fail`; a result that came back but carries a
  // failure gives `error`.
  if (failure) return { status: result ? 'error' : 'fail', message: failure };
  return { status: 'success', message: ADDED_TO_CART, cartResponse };
}
