import type { ActionHandler } from '@tesselo-kit/app';
import { OPEN_ADDRESS_MODAL, OPEN_CHOOSE_SHIPPING_METHOD } from './checkoutDetours';
import { OPEN_SHOPIFY_NATIVE_CHECKOUT } from './openShopifyNativeCheckout';
import { START_CHECKOUT } from './startCheckout';

/** The checkout start and its detours, by name. */
export const checkoutStartActions: Record<string, ActionHandler> = {
  START_CHECKOUT,
  OPEN_SHOPIFY_NATIVE_CHECKOUT,
  OPEN_ADDRESS_MODAL,
  OPEN_CHOOSE_SHIPPING_METHOD,
};
