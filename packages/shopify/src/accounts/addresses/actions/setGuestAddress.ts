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
import { guestFormFailures } from './guestAddressSchema';
import { readCartAgainIfPointedAt } from './readCartAgain';
import { reportSavedAndLeave } from './reportSavedAndLeave';
import { sendStoreMethod } from './storeCalls';

/** The retired checkout the address goes to; while carts are used it holds the cart's id. */
const checkoutIdOf = (deps: ActionDeps): string | undefined =>
  (deps.appStorageState ?? appStorageApi().getState()).checkout?.id;

/** Nobody reads these answers, and the address is already saved: a failure changes nothing. */
async function passOver(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch {}
}

/**
 * Saves the guest address form (a guest's on the device), points the retired checkout (or the
 * stored cart) at it and leaves. An invalid form, a refusal or a failed save is shown and the form stays.
 */
export async function SET_GUEST_ADDRESS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const dispatch = dispatcherOf(deps);
  const form: SavedAddress | undefined = deps.pageState?._formData;
  const failures = await guestFormFailures(form);
  if (failures.length > 0) {
    await dispatch(showMessage(failures.join(' ')));
    return;
  }
  const { id: _id, formatted: _formatted, email, ...address } = form ?? {};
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
  const checkoutId = checkoutIdOf(deps);
  await passOver(() =>
    sendStoreMethod(
      'checkoutShippingAddressUpdateV2',
      { shippingAddress: address, checkoutId },
      deps,
    ),
  );
  if (!loggedInUser(deps.appStorageState))
    await passOver(() => sendStoreMethod('checkoutEmailUpdateV2', { email, checkoutId }, deps));
  await readCartAgainIfPointedAt(checkoutId);
  await reportSavedAndLeave(deps);
}
