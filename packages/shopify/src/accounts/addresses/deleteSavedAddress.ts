import { readCustomerAccessToken } from '../../commerce/session';
import type { AddressDeleteAnswer } from '../../storefront/customers/customerAnswers';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';

/** Deletes one of the customer's saved addresses; gives the store's HTTP answer. */
export async function deleteSavedAddress(
  id: string | undefined,
): Promise<ShopifyGqlResponse<AddressDeleteAnswer>> {
  return runShopifyMethod('customerAddressDelete', {
    accessToken: await readCustomerAccessToken(),
    id,
  });
}
