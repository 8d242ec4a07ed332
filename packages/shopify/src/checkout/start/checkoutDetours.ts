import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { dispatcherOf, setPageVar } from '../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';

/** Shows the native cart page's address modal. */
export function OPEN_ADDRESS_MODAL(_action: ActionObject, deps: ActionDeps): void {
  setPageVar(deps, 'isAddressModalVisible', true);
}

/** Opens the shipping-method picker without waiting for it. */
export function OPEN_CHOOSE_SHIPPING_METHOD(_action: ActionObject, deps: ActionDeps): void {
  void dispatcherOf(deps)(inAppPageAction('PickShippingMethod'));
}
