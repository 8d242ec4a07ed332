import type { ActionHandler } from '@tesselo-kit/app';
import { ADD_ORDER_NOTE } from './addOrderNote';
import { OPEN_CART } from './openCart';

/** The actions that open the cart page or change what it shows, by name. */
export const cartPageActions: Record<string, ActionHandler> = { OPEN_CART, ADD_ORDER_NOTE };
