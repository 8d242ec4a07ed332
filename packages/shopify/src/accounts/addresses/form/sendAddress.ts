import { readCustomerAccessToken } from '../../../commerce/session';
import { runShopifyMethod } from '../../../storefront/dataSource/runShopifyMethod';
import { type CustomerUserError, errorListOf } from '../../login/storeAnswers';

/**
 * Saves an address on the customer's account: an update when it has an id, else a new address.
 * Without a login the data source keeps it on the device and answers nothing. Gives the
 * store's refusals; an answer that carries only request errors is refused with those.
 */
export async function sendAddress(
  address: object,
  id: string | undefined,
): Promise<CustomerUserError[]> {
  const methodName = id ? 'customerAddressUpdate' : 'customerAddressCreate';
  const accessToken = await readCustomerAccessToken();
  const response = await runShopifyMethod(methodName, {
    accessToken,
    address: id ? { ...address, id } : address,
  });
  return errorListOf(response?.data, methodName) ?? [];
}
