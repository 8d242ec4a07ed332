import { useDataSourceV2, useUser } from '@tesselo-kit/core';
import { useEffect } from 'react';
import { readCustomerAccessToken } from '../../commerce/session';
import { answersNoCustomer, recoverEndedSession } from '../login/endedSession';
import { logFailure } from '../login/storeAnswers';
import type { SavedAddress } from './addressTypes';
import { type AddressListCustomer, customerOfAnswer, entriesOf } from './customerAnswer';

/** A list answered with no customer for the stored token ends the session, or renews it and asks again. */
function useEndedSessionCheck(answer: unknown, refetch: () => Promise<unknown>): void {
  useEffect(() => {
    if (!answersNoCustomer(answer)) return;
    let shown = true;
    const recover = async () => {
      const accessToken = await readCustomerAccessToken();
      if (!accessToken) return;
      const renewed = await recoverEndedSession(accessToken);
      if (renewed && shown) await refetch();
    };
    recover().catch((error: unknown) => logFailure('session renewal failed', error));
    return () => {
      shown = false;
    };
  }, [answer, refetch]);
}

/**
 * The stored customer's saved addresses through the server-state cache, one entry per user
 * record; the data source sends the session's token, so the record holds none.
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
  useEndedSessionCheck(query.data, query.refetch);
  const customer = item as AddressListCustomer | undefined;
  const addressList: SavedAddress[] | undefined = customer
    ? entriesOf(customer).flatMap((entry) => (entry?.node ? [entry.node] : []))
    : undefined;
  return { addressList, defaultAddressId: customer?.defaultAddress?.id, ...query };
}
