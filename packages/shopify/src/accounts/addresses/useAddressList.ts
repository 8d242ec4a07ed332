import { useDataSourceV2, useUser } from '@tesselo-kit/core';
import type { SavedAddress } from './addressTypes';
import { type AddressListCustomer, customerOfAnswer, entriesOf } from './customerAnswer';

/**
 * The stored customer's saved addresses through the server-state cache, one entry per user
 * record; the data source sends the session's token, so the record holds none, and ends the
 * session when the store no longer knows that token.
 */
export function useAddressList() {
  const { user } = useUser();
  const [query, { item }] = useDataSourceV2({
    dataSource: {
      source: 'shopify',
      methodName: 'customerAddressList',
      params: user,
      dataExtractor: customerOfAnswer,
    },
    enabled: true,
  });
  const customer = item as AddressListCustomer | undefined;
  const addressList: SavedAddress[] | undefined = customer
    ? entriesOf(customer).flatMap((entry) => (entry?.node ? [entry.node] : []))
    : undefined;
  return { addressList, defaultAddressId: customer?.defaultAddress?.id, ...query };
}
