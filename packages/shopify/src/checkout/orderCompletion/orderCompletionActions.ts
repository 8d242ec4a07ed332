import type { ActionHandler } from '@tesselo-kit/app';
import { MIGRAGE_CART } from './migrageCart';
import { OPEN_CHECKOUT } from './openCheckout';
import { ORDER_COMPLETE_REDIRECT } from './orderCompleteRedirect';
import { SET_ORDER_COMPLETE } from './setOrderComplete';
import { SET_ORDER_COMPLETE_V2 } from './setOrderCompleteV2';

/** The actions that finish an order, with the retired checkout's own, by name. */
export const orderCompletionActions: Record<string, ActionHandler> = {
  SET_ORDER_COMPLETE,
  SET_ORDER_COMPLETE_V2,
  ORDER_COMPLETE_REDIRECT,
  OPEN_CHECKOUT,
  MIGRAGE_CART,
};
