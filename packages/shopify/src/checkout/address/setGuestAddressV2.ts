/*
 * Handles a submitted address form in a fixed order: validate, save, optionally make default, copy
 * to the cart, report and leave. A validation or save failure is shown as a message and ends the
 * run, so the later steps can rely on a saved address. The access token is read once and decides
 * the path: with it the address goes to the customer, without it to the device, and only then does
 * the e-mail go to the cart.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { reportSavedAndLeave } from '../../accounts/addresses/actions/reportSavedAndLeave';
import { sendStoreMethod, setDefaultAddress } from '../../accounts/addresses/actions/storeCalls';
import { logCartError } from '../../cart/queue/logCartError';
import {
  dispatcherOf,
  SOMETHING_WENT_WRONG,
  showMessage,
} from '../../commerce/actions/cartActionResult';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';
import type { AddressCreateAnswer } from '../../storefront/customers/customerAnswers';
import type { PageAddress } from './addressFields';
import { guestAddressFailures } from './guestAddressRules';
import { putGuestContactOnCart } from './putGuestContactOnCart';

/**
 * Has three meanings: a savedId for a customer's address, an empty object for a guest's, and a
 * failure text to show. Callers tell them apart by the presence of the failure key.
 */
type SaveOutcome = { savedId?: string } | { failure: string };

/** The store's words for a refused save, else the fixed text. */
function refusalText(data: AddressCreateAnswer | undefined): string {
  const errors = data?.customerAddressCreate?.customerUserErrors ?? [];
  // Empty messages are dropped before joining, so "A", "" and "B" give "A, B". If nothing is left,
  // the empty result falls through to the fixed text.
  const text = errors
    .map((error) => error.message)
    .filter(Boolean)
    .join(', ');
  return text || SOMETHING_WENT_WRONG;
}

/** Saves the address to the customer, or on the device for a guest without a token. */
async function saveAddress(
  address: PageAddress,
  accessToken: string | undefined,
  deps: ActionDeps,
): Promise<SaveOutcome> {
  try {
    const data = await sendStoreMethod('customerAddressCreate', { accessToken, address }, deps);
    // A guest's answer is not inspected, and no id is returned, which later keeps the
    // default-address step from running.
    if (!accessToken) return {};
    const created = data?.customerAddressCreate?.customerAddress;
    if (created) return { savedId: created.id };
    const failure = refusalText(data);
    console.warn('[Shopify] SET_GUEST_ADDRESS_V2: address not saved:', failure);
    return { failure };
  } catch (error) {
    logCartError('[Shopify] SET_GUEST_ADDRESS_V2: address not saved:', error);
    return { failure: SOMETHING_WENT_WRONG };
  }
}

/**
 * Validates the address form and saves it; a saved address also becomes the cart's delivery
 * address. A refused save is shown and the form stays.
 */
export async function SET_GUEST_ADDRESS_V2(action: ActionObject, deps: ActionDeps): Promise<void> {
  const { address, setDefault } = action.params ?? {};
  const dispatch = dispatcherOf(deps);
  const failures = await guestAddressFailures(address);
  if (failures.length > 0) {
    await dispatch(showMessage(failures.join(' ')));
    return;
  }
  // Takes the e-mail out for separate use and drops id and formatted, so none of the three is
  // saved with the address.
  const { id: _id, formatted: _formatted, email, ...fields } = (address ?? {}) as PageAddress;
  const accessToken = await readCustomerAccessToken();
  const outcome = await saveAddress(fields, accessToken, deps);
  if ('failure' in outcome) {
    await dispatch(showMessage(outcome.failure));
    return;
  }
  // Strictly true is required, and so is an id, so a guest who asks for a default is passed over.
  if (setDefault === true && outcome.savedId)
    await setDefaultAddress(outcome.savedId, accessToken, deps);
  // Runs only after the save has succeeded. Refusals and failed answers here are logged and not
  // shown, so the success report still follows.
  await putGuestContactOnCart(fields, accessToken ? undefined : email);
  await reportSavedAndLeave(deps);
}
