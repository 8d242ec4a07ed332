import { useUser } from '@tesselo-kit/core';
import { useCallback } from 'react';
import { NavigationAction } from '../../commerce/navigation';
import { dispatchBuilt } from '../../commerce/navigation/dispatchBuilt';
import { isLoggedInRecord, readCustomerAccessToken } from '../../commerce/session';
import { runShopifyMethod } from '../../storefront/dataSource/runShopifyMethod';
import { errorListOf } from '../login/storeAnswers';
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
      const answer = await runShopifyMethod('customerDefaultAddressUpdate', {
        addressId,
        customerAccessToken: await readCustomerAccessToken(),
      });
      // A refusal is no failure: the list is read again, and the shopper is told why.
      const [refusal] = errorListOf(answer?.data, 'customerDefaultAddressUpdate') ?? [];
      if (refusal?.message) {
        void dispatchBuilt(NavigationAction.showToastMessage({ message: refusal.message }));
      }
    },
    [user],
  );
  return { deleteAddress, setDefaultAddress };
}
