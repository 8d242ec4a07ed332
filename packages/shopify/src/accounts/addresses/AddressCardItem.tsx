/*
 * Connects one saved address to the shared address card. `useAddressItem` supplies the address,
 * its default and loading flags and the two operations, and the card's presses are routed to them.
 */
import { AddressCard } from '@tesselo-kit/ui';
import { useSetAddressModalVisible } from './addressPageState';
import type { AddressOnAction, SavedAddress } from './addressTypes';
import { addresseeName } from './addressTypes';
import { useAddressItem } from './useAddressItem';

export interface AddressCardItemProps {
  address?: SavedAddress;
  onAction?: AddressOnAction;
  defaultAddressID?: string;
}

/** One saved address of the chooser sheet: DELIVER HERE chooses it, EDIT opens it in the form. */
export function AddressCardItem({ address, onAction, defaultAddressID }: AddressCardItemProps) {
  const item = useAddressItem({ onAction, address, defaultAddressID });
  // Editing leaves the chooser, so this row needs to hide a sheet that it does not render itself.
  const setSheetVisible = useSetAddressModalVisible();
  return (
    <AddressCard
      id={item.address?.id}
      name={addresseeName(item.address)}
      formattedAddress={item.address?.formatted ?? []}
      isDefault={item.isDefault}
      addressSelectLoading={item.addressSelectLoading}
      onPress={() => {
        // The press handler does not wait for the choice, so a rejection is caught and logged here
        // instead of going unhandled.
        item.selectAddress().catch((error: unknown) => {
          console.log('[Shopify] The address could not be chosen:', (error as Error)?.message);
        });
      }}
      onEdit={() => {
        setSheetVisible(false);
        item.editAddress();
      }}
    />
  );
}
