/*
 * Lays out the chooser sheet: a button for a new address above a sideways-scrolling row of saved
 * ones. It holds no state; the list and callbacks come in as props, and `onAction` and the default
 * id are handed on to the cards.
 */
import { useSchemeColor } from '@tesselo-kit/app';
import { Button } from '@tesselo-kit/ui';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AddressCardItem } from './AddressCardItem';
import type { AddressEntry, AddressOnAction } from './addressTypes';

export interface AddressModalContentProps {
  toggleAddressModal: () => void;
  /**
   * Entries wrap the address in `node`. An entry without one still gets a card, keyed by its
   * position instead of an id.
   */
  addressList?: AddressEntry[];
  openAddAddress: () => void;
  onAction?: AddressOnAction;
  defaultAddressID?: string;
}

/** The chooser sheet: "Add New Address" and a row of the saved addresses as cards. */
export function AddressModalContent({
  toggleAddressModal,
  addressList,
  openAddAddress,
  onAction,
  defaultAddressID,
}: AddressModalContentProps) {
  const ink = useSchemeColor('#1E232C', 'text');
  const separator = useSchemeColor('#E2E8F0', 'separator');
  // A list that has not arrived is treated as empty: no separator and no cards, while the add
  // button stays usable.
  const entries = addressList ?? [];
  return (
    <View style={styles.content}>
      <Button
        title="Add New Address"
        isOutline
        color={ink}
        testId="address-sheet-add"
        onPress={() => {
          // The sheet is toggled before the form is requested, the same order as a card's edit
          // button follows.
          toggleAddressModal();
          openAddAddress();
        }}
      />
      {entries.length > 0 ? (
        <View style={[styles.separator, { backgroundColor: separator }]} />
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {entries.map((entry, index) => (
          <View key={entry?.node?.id ?? index} style={styles.card}>
            <AddressCardItem
              address={entry?.node}
              onAction={onAction}
              defaultAddressID={defaultAddressID}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  separator: { height: StyleSheet.hairlineWidth },
  card: { marginEnd: 12 },
});
