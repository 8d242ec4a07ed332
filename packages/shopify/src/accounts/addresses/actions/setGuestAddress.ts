import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { appStorageApi } from '@tesselo-kit/core';
import { logCartError } from '../../../cart/queue/logCartError';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessage,
} from '../../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../../commerce/session/customerSession';
import { loggedInUser } from '../../../commerce/store/loggedInUser';
import type { SavedAddress } from '../addressTypes';
import { refusalOf } from './addressAnswer';
import { type PageFormAddress, pageFormAddress } from './pageFormAddress';
import { guestFormFailures } from './pageFormRules';
import { readCartAgainIfPointedAt } from './readCartAgain';
import { reportSavedAndLeave } from './reportSavedAndLeave';
import { sendStoreMethod } from './storeCalls';
import { whenCartStored } from './whenCartStored';

/** The retired checkout the address goes to; while carts are used it holds the cart's id. */
const checkoutIdOf = (deps: ActionDeps): string | undefined =>
  (deps.appStorageState ?? appStorageApi().getState()).checkout?.id;

/** Who the app serves: a guest (null) or a customer, by e-mail. */
const shopperOf = (user: Record<string, unknown> | undefined): string | null =>
  user ? String(user.email ?? '') : null;

/** Nobody reads these answers, and the address is already saved: a failure changes nothing. */
async function passOver(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch {}
}

/** What goes to the checkout: the address, and the e-mail of a guest (a customer's is known). */
interface CheckoutContact extends PageFormAddress {
  guest: boolean;
}

/** Points the retired checkout (or the stored cart) at the address, and at a guest's e-mail. */
async function pointCheckoutAt(
  checkoutId: string,
  { address, guest, email }: CheckoutContact,
  deps: ActionDeps,
): Promise<void> {
  await passOver(() =>
    sendStoreMethod(
      'checkoutShippingAddressUpdateV2',
      { shippingAddress: address, checkoutId },
      deps,
    ),
  );
  if (guest)
    await passOver(() => sendStoreMethod('checkoutEmailUpdateV2', { email, checkoutId }, deps));
  await readCartAgainIfPointedAt(checkoutId);
}

/**
 * Saves the guest address form (a guest's on the device), points the retired checkout (or the
 * stored cart) at it and leaves. Without a stored cart the address waits on the device and goes
 * to the next cart. An invalid form, a refusal or a failed save is shown and the form stays.
 */
export async function SET_GUEST_ADDRESS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const dispatch = dispatcherOf(deps);
  const form: SavedAddress | undefined = deps.pageState?._formData;
  const failures = await guestFormFailures(form);
  if (failures.length > 0) {
    await dispatch(showMessage(failures.join(' ')));
    return;
  }
  const { address, email } = pageFormAddress(form);
  const accessToken = await readCustomerAccessToken();
  let refusal: string | undefined;
  try {
    const data = await sendStoreMethod('customerAddressCreate', { accessToken, address }, deps);
    if (accessToken) refusal = refusalOf(data, 'customerAddressCreate', 'customerAddress');
  } catch (error) {
    logCartError('[Shopify] SET_GUEST_ADDRESS: address not saved:', error);
    refusal = SOMETHING_WENT_WRONG;
  }
  if (refusal) {
    console.warn('[Shopify] SET_GUEST_ADDRESS: address not saved:', refusal);
    await dispatch(showMessage(refusal));
    return;
  }
  const shopper = loggedInUser(deps.appStorageState);
  const contact = { address, guest: !shopper, email };
  const checkoutId = checkoutIdOf(deps);
  if (checkoutId) await pointCheckoutAt(checkoutId, contact, deps);
  else
    whenCartStored((cartId) => {
      // After a log-in or log-out the cart is another shopper's: the address is not theirs.
      if (shopperOf(loggedInUser()) !== shopperOf(shopper)) return;
      pointCheckoutAt(cartId, contact, deps).catch((error: unknown) =>
        logCartError('[Shopify] SET_GUEST_ADDRESS: delivery address failed:', error),
      );
    });
  await reportSavedAndLeave(deps);
}
