import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { log } from '@tesselo-kit/core';
import { completeSheetOrder } from './completeSheetOrder';
import { completeWebPageOrder } from './completeWebPageOrder';
import { COMPLETION_ERROR_LOG } from './completionLog';

// A web page may report its thank-you address twice at once; one completion at a time lets the
// second find the cart already forgotten.
let previousCompletion: Promise<void> = Promise.resolve();

async function completeOrder(
  params: NonNullable<ActionObject['params']>,
  deps: ActionDeps,
): Promise<void> {
  try {
    if (params.orderDetails) await completeSheetOrder(params.orderDetails);
    else await completeWebPageOrder(params, deps);
  } catch (error) {
    log(COMPLETION_ERROR_LOG, error);
  }
}

/**
 * Reports a finished order and forgets the cart it paid: from the checkout sheet's `orderDetails`,
 * else from a checkout web page. It shows nothing; a failure is logged and clears nothing.
 */
export function SET_ORDER_COMPLETE(action: ActionObject, deps: ActionDeps): Promise<void> {
  const run = previousCompletion.then(() => completeOrder(action.params ?? {}, deps));
  previousCompletion = run;
  return run;
}
