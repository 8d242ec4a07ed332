import type { ActionHandler } from '@tesselo-kit/app';
import { ADD_CART_DELIVERY_ADDRESS } from './addCartDeliveryAddressAction';
import { ADD_TO_CART } from './addToCartLegacy';
import { ADD_TO_CART_V2 } from './addToCartV2';
import { CLEAR_CART } from './clearCartAction';
import { MANAGE_CART } from './manageCartAction';
import { SHARE_CART } from './shareCart';
import { UPDATE_CART_QUANTITY } from './updateCartQuantity';
import { UPDATE_CART_V2 } from './updateCartV2';

/** The cart's registered actions, current and older, by name. */
export const cartActions: Record<string, ActionHandler> = {
  ADD_TO_CART_V2,
  MANAGE_CART,
  UPDATE_CART_V2,
  SHARE_CART,
  ADD_CART_DELIVERY_ADDRESS,
  CLEAR_CART,
  UPDATE_CART_QUANTITY,
  ADD_TO_CART,
};
