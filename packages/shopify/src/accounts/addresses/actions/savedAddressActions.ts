import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { logCartError } from '../../../cart/queue/logCartError';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessage,
} from '../../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../../commerce/session/customerSession';
import { loggedInUser } from '../../../commerce/store/loggedInUser';
import type { AddressCreateAnswer } from '../../../storefront/customers/customerAnswers';
import type { SavedAddress } from '../addressTypes';
import { refusalOf } from './addressAnswer';
import { pageFormAddress } from './pageFormAddress';
import { customerFormFailures } from './pageFormRules';
import { reportSavedAndLeave } from './reportSavedAndLeave';
import { sendStoreMethod } from './storeCalls';

const ADDRESS_ADDED = 'Address added';
const ADDRESS_UPDATED = 'Address Updated';
const ADDRESS_DELETED = 'Address Deleted';

/** The address form of the page: store fields, and the `id` of an address being edited. */
const formOf = (deps: ActionDeps): SavedAddress | undefined => deps.pageState?._formData;

/**
 * Saves the page's form as a new address of the customer and leaves it; a guest's is kept on the
 * device. An invalid form, a refusal or a failed call is shown and the form stays.
 */
export async function CREATE_ADDRESS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const dispatch = dispatcherOf(deps);
  const form = formOf(deps);
  const failures = await customerFormFailures(form);
  if (failures.length > 0) {
    await dispatch(showMessage(failures.join(' ')));
    return;
  }
  const { address } = pageFormAddress(form);
  const accessToken = await readCustomerAccessToken();
  let data: AddressCreateAnswer | undefined;
  try {
    data = await sendStoreMethod('customerAddressCreate', { accessToken, address }, deps);
  } catch (error) {
    logCartError('[Shopify] CREATE_ADDRESS failed:', error);
    await dispatch(showMessage(SOMETHING_WENT_WRONG));
    return;
  }
  // Without a token the address went to the device, and there is no answer to read.
  const refusal = accessToken
    ? refusalOf(data, 'customerAddressCreate', 'customerAddress')
    : undefined;
  if (refusal) {
    await dispatch(showMessage(refusal));
    return;
  }
  await reportSavedAndLeave(deps, ADDRESS_ADDED);
}

/**
 * Saves the edit form over the address its `id` names; the form stays open. The e-mail is not an
 * address field, so only the copy sent lacks it. A failed call rejects.
 */
export async function UPDATE_ADDRESS(_action: ActionObject, deps: ActionDeps): Promise<void> {
  const { email: _email, ...address } = formOf(deps) ?? {};
  const accessToken = await readCustomerAccessToken();
  const data = await sendStoreMethod('customerAddressUpdate', { accessToken, address }, deps);
  const refusal = accessToken
    ? refusalOf(data, 'customerAddressUpdate', 'customerAddress')
    : undefined;
  await dispatcherOf(deps)(showMessage(refusal ?? ADDRESS_UPDATED));
}

/** Deletes a saved address and shows the remaining ones on the page; true once deleted. */
export async function DELETE_ADDRESS(
  action: ActionObject,
  deps: ActionDeps,
): Promise<true | undefined> {
  const dispatch = dispatcherOf(deps);
  const accessToken = await readCustomerAccessToken();
  try {
    const deleted = await sendStoreMethod(
      'customerAddressDelete',
      { accessToken, id: action.params?.id },
      deps,
    );
    const refusal = refusalOf(deleted, 'customerAddressDelete', 'deletedCustomerAddressId');
    if (refusal) {
      await dispatch(showMessage(refusal));
      return undefined;
    }
    // The method reads the stored record's addresses with the session's token.
    const list = await sendStoreMethod(
      'customerAddressList',
      loggedInUser(deps.appStorageState) ?? {},
      deps,
    );
    if (!list?.customer) throw new Error('The address list came back empty');
    deps.coreDispatch?.({ type: 'SET_BLOCK_DATA', blockData: list.customer });
  } catch (error) {
    logCartError('[Shopify] DELETE_ADDRESS error:', error);
    await dispatch(showMessage(SOMETHING_WENT_WRONG));
    return undefined;
  }
  await dispatch(showMessage(ADDRESS_DELETED));
  return true;
}
