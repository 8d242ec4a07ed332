import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { reportSavedAndLeave } from '../../accounts/addresses/actions/reportSavedAndLeave';
import { sendStoreMethod, setDefaultAddress } from '../../accounts/addresses/actions/storeCalls';
import { readCustomerAccessToken } from '../../commerce/session/customerSession';

/**
 * Saves changes to a saved address. Only an address the store answers as changed is reported and
 * leaves the form; a guest's address is kept on the device and the form stays. A failed request
 * rejects.
 */
export async function UPDATE_ADDRESS_V2(action: ActionObject, deps: ActionDeps): Promise<void> {
  const { address, setDefault } = action.params ?? {};
  if (!address) return;
  // The id names the address to change; the display lines and e-mail are not address fields.
  const { email: _email, formatted: _formatted, ...fields } = address;
  const accessToken = await readCustomerAccessToken();
  const data = await sendStoreMethod(
    'customerAddressUpdate',
    { accessToken, address: fields },
    deps,
  );
  if (!data?.customerAddressUpdate?.customerAddress) return;
  if (setDefault === true) await setDefaultAddress(fields.id, accessToken, deps);
  await reportSavedAndLeave(deps);
}
