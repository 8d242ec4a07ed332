import type { ActionDeps } from '@tesselo-kit/app';
import { tesseloFunctions } from '@tesselo-kit/core';
import {
  AFTER_RESPONSE_FUNCTION,
  BEFORE_UPDATE_FUNCTION,
  CART_AFTER_RESPONSE_FUNCTION,
} from '../../constants/functionNames';
import { queueCartChange } from '../queue/manageShopifyCartMutation';
import { getCurrentCart } from '../settings/cartSettings';
import { shopifyCartToLegacyCart } from '../store/legacyCheckoutView';
import type { CartPayload } from '../types';
import { cartFunctionDeps } from './cartFunctionDeps';
import type { HandlerOptions, HandlerRequest, HandlerResult } from './cartHandlerTypes';
import {
  attributesOf,
  deleteKeysOf,
  mergeCartAttributes,
  rebaseAttributes,
  withoutKeys,
} from './mergeCartAttributes';
import { isAnswered, queueRequestOf } from './queueRequest';
import { standardCartAttributes } from './standardCartAttributes';
import { trackCartAnswer } from './trackCartAnswer';

const { runTesseloFunction } = tesseloFunctions;

const isNonEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length > 0;

/** Whether an after-response answer asks for another pass. */
const asksForChange = (followUp: HandlerRequest | null | undefined): boolean =>
  Boolean(followUp) &&
  [
    followUp?.lineItemsToAdd,
    followUp?.lineItemsToUpdate,
    followUp?.lineItemsToRemove,
    followUp?.cartCustomAttributes,
  ].some(isNonEmptyList);

/**
 * Lets "manage-cart-after-response" answer the new cart with follow-up passes, each on the cart
 * the last one answered, until it asks for nothing, a pass gets no answer or the bound is reached.
 */
async function runFollowUps(
  first: CartPayload,
  deps: ActionDeps | undefined,
  { afterResponsePasses = 1 }: HandlerOptions,
): Promise<HandlerResult> {
  let answer: HandlerResult = first;
  for (let pass = 0; answer && pass < afterResponsePasses; pass++) {
    const followUp: HandlerRequest = await runTesseloFunction(
      AFTER_RESPONSE_FUNCTION,
      {
        currentCart: shopifyCartToLegacyCart(answer.cart),
        lineItemsToAdd: [],
        lineItemsToUpdate: [],
      },
      cartFunctionDeps(deps),
    );
    if (!asksForChange(followUp)) break;
    answer = await updateCartHandler(followUp, deps, true);
  }
  return answer;
}

/**
 * Sends one cart change with the standard attributes through the queue, between the cart
 * extension functions. The attributes are merged against the cart read now for the extensions,
 * and moved onto the cart stored when the change is sent, so an earlier queued change stays.
 */
export async function updateCartHandler(
  request: HandlerRequest,
  deps?: ActionDeps,
  isPostProcess = false,
  options: HandlerOptions = {},
): Promise<HandlerResult> {
  const stored = getCurrentCart();
  const standard = standardCartAttributes();
  const incoming = [...(request.cartCustomAttributes ?? []), ...standard];
  const read = attributesOf(stored);
  const deleteKeys = deleteKeysOf(incoming);
  const functionDeps = cartFunctionDeps(deps);
  let change: HandlerRequest = {
    ...request,
    cartCustomAttributes: mergeCartAttributes(read, incoming),
    currentCart: request.currentCart ?? stored,
  };
  if (!isPostProcess) {
    change = await runTesseloFunction(
      BEFORE_UPDATE_FUNCTION,
      { ...change, currentCart: shopifyCartToLegacyCart(stored) },
      functionDeps,
    );
  }
  const sent = change;
  const lines = queueRequestOf(sent);
  const attributes = sent.cartCustomAttributes ?? [];
  const { payload, storedAtStart } = await queueCartChange((now) => ({
    ...lines,
    cartCustomAttributes: withoutKeys(
      rebaseAttributes(attributes, read, attributesOf(now), standard),
      deleteKeys,
    ),
    ...(deleteKeys.size > 0 ? { droppedAttributeKeys: [...deleteKeys] } : {}),
  }));
  options.onLinkStart?.(storedAtStart);
  if (!isAnswered(payload)) return false;
  trackCartAnswer(storedAtStart, payload, true);
  const answer = isPostProcess ? payload : await runFollowUps(payload, deps, options);
  await runTesseloFunction(CART_AFTER_RESPONSE_FUNCTION, sent, functionDeps);
  return answer;
}
