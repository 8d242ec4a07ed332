import { useUser } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { isLoggedInRecord, readCustomerAccessToken } from '../../commerce/session';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import { deleteSavedAddress } from './deleteSavedAddress';

/** Deletes a saved address and makes one the default; the caller refreshes its list after. */
export function useAddressActions() {
  const { user } = useUser();
  const deleteAddress = useCallback(async (id: string | undefined): Promise<void> => {
    await deleteSavedAddress(id);
  }, []);
  const setDefaultAddress = useCallback(
    async (addressId: string | undefined): Promise<void> => {
      if (!isLoggedInRecord(user)) throw new Error('A default address needs a logged-in customer');
      await runShopifyMethod('customerDefaultAddressUpdate', {
        addressId,
        customerAccessToken: await readCustomerAccessToken(),
      });
    },
    [user],
  );
  return { deleteAddress, setDefaultAddress };
}
