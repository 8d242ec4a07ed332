import type { ActionDeps } from '@tesselo-kit/app';
import { analytics, tesseloFunctions } from '@tesselo-kit/core';
import { BEFORE_UPDATE_FUNCTION } from '../../constants/functionNames';
import { queueCartChange } from '../queue/manageShopifyCartMutation';
import { cartFunctionDeps } from './cartFunctionDeps';
import type { HandlerRequest, HandlerResult } from './cartHandlerTypes';
import { attributesOf } from './mergeCartAttributes';
import { isAnswered, queueRequestOf } from './queueRequest';
import { isStoppedAdd, stoppedChange } from './stoppedChange';
import { trackCartAnswer } from './trackCartAnswer';
import { writeCartPage } from './writeCartPage';

export interface ManageCartOptions {
  updateCartPageStateRequired?: boolean;
}

/**
 * Sends a combined change (lines, codes, note) as it is, keeping the attributes of the cart stored
 * when it is sent; only "manage-cart-before-update" may rewrite it first.
 */
export async function manageCartHandler(
  request: HandlerRequest,
  deps?: ActionDeps,
  skipHooks = false,
  { updateCartPageStateRequired }: ManageCartOptions = {},
): Promise<HandlerResult> {
  analytics.track('update_cart_multiple', {}, { ...request });
  let change: HandlerRequest = { ...request };
  if (!skipHooks) {
    change = await tesseloFunctions.runTesseloFunction(
      BEFORE_UPDATE_FUNCTION,
      change,
      cartFunctionDeps(deps),
    );
    if (isStoppedAdd(request, change)) return stoppedChange();
  }
  const lines = queueRequestOf(change);
  const note = change.cartNoteToUpdate;
  const { payload, refusal, storedAtStart } = await queueCartChange((now) => ({
    ...lines,
    cartCustomAttributes: attributesOf(now),
    ...(typeof note === 'string' ? { cartNoteToUpdate: note } : {}),
  }));
  // A refused creation answers the store's reasons, so the shopper reads the store's own words.
  if (!isAnswered(payload)) return refusal ? { cart: null, userErrors: refusal } : false;
  trackCartAnswer(storedAtStart, payload, false);
  if (updateCartPageStateRequired) writeCartPage(payload);
  return payload;
}
