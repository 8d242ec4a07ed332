import type { ActionHandler } from '@tesselo-kit/app';
import { OPEN_APPLY_GIFT_CARD, OPEN_SHIPPING_ADDRESS_CREATE } from './addressPageActions';
import {
  CHECKOUT_APPLY_GIFT_CARD,
  SET_SHIPPING_ADDRESS,
  SET_SHIPPING_METHOD,
} from './legacyCheckoutActions';
import { SET_GUEST_ADDRESS_V2 } from './setGuestAddressV2';
import { SET_SHIPPING_ADDRESS_V2 } from './setShippingAddressV2';
import { UPDATE_ADDRESS_V2 } from './updateAddressV2';

/** The checkout's address, shipping and gift-card actions, current and retired, by name. */
export const checkoutAddressActions: Record<string, ActionHandler> = {
  SET_SHIPPING_ADDRESS_V2,
  SET_GUEST_ADDRESS_V2,
  UPDATE_ADDRESS_V2,
  OPEN_SHIPPING_ADDRESS_CREATE,
  OPEN_APPLY_GIFT_CARD,
  SET_SHIPPING_ADDRESS,
  SET_SHIPPING_METHOD,
  CHECKOUT_APPLY_GIFT_CARD,
};
