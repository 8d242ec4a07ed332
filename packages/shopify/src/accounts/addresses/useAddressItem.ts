/*
 * Gives one row of the address chooser its state and handlers, from an address passed bare or as a
 * list entry. Choosing and deleting take the same course: raise a loading flag, await the request,
 * raise `refetchCount`, and lower the flag whatever happened. The count is the link to
 * `useAddress`, which reloads its list when it changes; this hook never touches the list.
 */
import { useState } from 'react';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';
import type { AddressDeleteAnswer } from '../../storefront/customers/customerAnswers';
import { useRaiseRefetchCount } from './addressPageState';
import {
  type AddressEntry,
  type AddressOnAction,
  addressOf,
  type SavedAddress,
} from './addressTypes';
import { deleteSavedAddress } from './deleteSavedAddress';
import { formatMailingAddressInput } from './formatMailingAddressInput';
import { ADDRESS_FIELDS_PAGE, type SelectAddressOptions } from './useAddress';

export interface AddressItemProps {
  onAction?: AddressOnAction;
  address?: SavedAddress | AddressEntry | null;
  defaultAddressID?: string;
}

/** One saved address of the chooser: choose it for the cart, delete it or open it for editing. */
export function useAddressItem({ onAction, address: given, defaultAddressID }: AddressItemProps) {
  const address = addressOf(given);
  const [addressSelectLoading, setAddressSelectLoading] = useState(false);
  const [addressDeleteLoading, setAddressDeleteLoading] = useState(false);
  const raiseRefetchCount = useRaiseRefetchCount();

  const selectAddress = async ({
    setDefault = false,
    skipSettingBlockData = false,
  }: SelectAddressOptions = {}) => {
    // Without a dispatcher nothing was chosen, so neither the flag nor the count moves.
    if (!onAction) return;
    setAddressSelectLoading(true);
    try {
      await onAction({
        action: 'SET_SHIPPING_ADDRESS_V2',
        params: { setDefault, skipSettingBlockData, address: formatMailingAddressInput(address) },
      });
      // Must stay after the awaited dispatch: a refusal then skips it and reaches the caller, with
      // the flag lowered on the way.
      raiseRefetchCount();
    } finally {
      setAddressSelectLoading(false);
    }
  };

  const deleteAddress = async (): Promise<
    AddressDeleteAnswer['customerAddressDelete'] | undefined
  > => {
    setAddressDeleteLoading(true);
    try {
      const answer = await deleteSavedAddress(address?.id);
      raiseRefetchCount();
      // Undefined when a layer of the answer is absent; the count has been raised by then all the
      // same.
      return answer?.data?.data?.customerAddressDelete;
    } finally {
      setAddressDeleteLoading(false);
    }
  };

  // `isDefault` requires both ids to be present, since two missing ones would compare equal and
  // mark an address without an id as the default.
  return {
    address,
    isDefault: Boolean(address?.id && defaultAddressID && address.id === defaultAddressID),
    selectAddress,
    deleteAddress,
    editAddress: () => {
      if (onAction) void onAction(inAppPageAction(ADDRESS_FIELDS_PAGE, { pageData: { address } }));
    },
    addressSelectLoading,
    addressDeleteLoading,
  };
}
