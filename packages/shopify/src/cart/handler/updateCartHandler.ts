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
import { afterResponsePasses } from './afterResponseBound';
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
import { isStoppedAdd, stoppedChange } from './stoppedChange';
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

// The newest cart the store answered a handler change with (answers arrive in queue order), and
// the after-response rounds, run one at a time. Each round judges the newest cart, not its own
// change's answer: with changes queued close together, rules judging older answers would each
// ask for the same gift before the first follow-up lands.
let newestAnswer: CartPayload | undefined;
let rounds: Promise<unknown> = Promise.resolve();

function inTurn<T>(round: () => Promise<T>): Promise<T> {
  const turn = rounds.then(round);
  rounds = turn.catch(() => undefined);
  return turn;
}

/**
 * Lets "manage-cart-after-response" answer each cart the store returns with a follow-up
 * mutation, until a pass asks for nothing, a follow-up gets no answer or the bound is reached.
 * At the bound the change asked for is dropped, so the cart stays as the store last answered.
 */
async function runFollowUps(
  first: CartPayload,
  deps: ActionDeps | undefined,
  { afterResponsePasses: bound = afterResponsePasses() }: HandlerOptions,
): Promise<HandlerResult> {
  let answer: CartPayload = first;
  const functionDeps = cartFunctionDeps(deps);
  for (let sent = 0; ; sent++) {
    const followUp: HandlerRequest = await runTesseloFunction(
      AFTER_RESPONSE_FUNCTION,
      {
        currentCart: shopifyCartToLegacyCart(answer.cart),
        lineItemsToAdd: [],
        lineItemsToUpdate: [],
      },
      functionDeps,
    );
    if (!asksForChange(followUp)) return answer;
    if (sent >= bound) {
      console.warn(
        `[Shopify] updateCartHandler. ${AFTER_RESPONSE_FUNCTION} still asks for a change after ${bound} follow-up mutation(s); not sent.`,
      );
      return answer;
    }
    const next = await updateCartHandler(followUp, deps, true);
    if (!next) return false;
    answer = next;
  }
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
    if (isStoppedAdd(request, change)) return stoppedChange();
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
  newestAnswer = payload;
  const answer = isPostProcess
    ? payload
    : await inTurn(() => runFollowUps(newestAnswer ?? payload, deps, options));
  await runTesseloFunction(CART_AFTER_RESPONSE_FUNCTION, sent, functionDeps);
  return answer;
}
