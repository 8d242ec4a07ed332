import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { dispatcherOf } from '../../../commerce/actions/cartActionResult';
import { inAppPageAction } from '../../../commerce/navigation/inAppPageAction';
import { readCustomerAccessToken } from '../../../commerce/session/customerSession';
import { loggedInUser } from '../../../commerce/store/loggedInUser';

/**
 * The cart's own address pages: a theme may give the account's address pages another look (a list
 * to manage, a form that keeps a guest's address on the device), and the cart must still be able
 * to take the address it delivers to.
 */
export const CART_ADDRESS_CHOOSER_PAGE = 'cartAddressChooser';
export const CART_GUEST_ADDRESS_PAGE = 'cartGuestAddress';

/** A customer picks from the saved addresses; a guest fills the one address kept on the device. */
export async function CHOOSE_ADDRESS(_action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const customer = loggedInUser(deps.appStorageState) && (await readCustomerAccessToken());
  return dispatcherOf(deps)(
    customer
      ? inAppPageAction(CART_ADDRESS_CHOOSER_PAGE)
      : inAppPageAction(CART_GUEST_ADDRESS_PAGE, { pageData: {} }),
  );
}

/** Opens the edit form; its page data is the address to edit. */
export async function EDIT_SHIPPING_ADDRESS_CUSTOMER(
  action: ActionObject,
  deps: ActionDeps,
): Promise<void> {
  await dispatcherOf(deps)(inAppPageAction('shippingAddressEditCustomer', action.params));
}

export function OPEN_ADDRESS_LIST_PAGE(_action: ActionObject, deps: ActionDeps): void {
  void dispatcherOf(deps)(inAppPageAction('AddressListCustomerCart'));
}
