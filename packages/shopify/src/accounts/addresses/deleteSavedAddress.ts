/* biome-ignore-all lint/suspicious/noExplicitAny: the store's answer as the data source gives it */
import { runShopifyMethod } from '../../cart/toolbox/runShopifyMethod';
import { readCustomerAccessToken } from '../session';

/** Deletes one of the customer's saved addresses; gives the store's HTTP answer. */
export async function deleteSavedAddress(id: string | undefined): Promise<any> {
  return runShopifyMethod('customerAddressDelete', {
    accessToken: await readCustomerAccessToken(),
    id,
  });
}
