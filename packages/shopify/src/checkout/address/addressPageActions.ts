/*
 * Two handlers that ignore the action they receive and send a fixed in-app page action through the
 * dispatcher taken from their deps.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { dispatcherOf } from '../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';

export function OPEN_SHIPPING_ADDRESS_CREATE(_action: ActionObject, deps: ActionDeps): unknown {
  return dispatcherOf(deps)(inAppPageAction('shippingAddressCreateCustomer'));
}

export function OPEN_APPLY_GIFT_CARD(_action: ActionObject, deps: ActionDeps): unknown {
  return dispatcherOf(deps)(inAppPageAction('ApplyGiftCard'));
}
