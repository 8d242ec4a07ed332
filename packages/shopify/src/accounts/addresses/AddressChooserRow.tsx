/*
 * Renders one saved address as a row and turns its three buttons into page actions. The block's
 * attributes hold both the address fields and the ready-made actions for choosing and editing; the
 * delete action is built here and passes through an alert first. The row's own state is whether a
 * delivery choice is running. Without `onAction` the buttons do nothing.
 */
import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addresseeName, type SavedAddress } from './addressTypes';

/** The address's display lines: the store's own, else its fields. */
export function addressLinesOf(address: SavedAddress): string[] {
  // An empty `formatted` list falls through to the separate fields, so the row does not lose its
  // address lines.
  if (Array.isArray(address.formatted) && address.formatted.length > 0) return address.formatted;
  // Missing parts are dropped before joining, so a city "Pune" and zip "411001" without a province
  // give "Pune 411001" with a single space.
  const place = [address.city, address.province, address.zip].filter(Boolean).join(' ');
  return [address.company, address.address1, address.address2, place, address.country].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
}

/** The confirmation before a saved address is deleted; only "Delete" deletes it. */
export function deleteConfirmation(
  id: string | undefined,
  onAction: NonNullable<BlockProps['onAction']>,
) {
  // This only describes the alert. Nothing is deleted until the page shows it and "Delete" is
  // pressed; "Cancel" carries no callback.
  return {
    action: 'SHOW_ALERT',
    params: {
      title: 'Delete Address',
      message: 'Are you sure you want to delete this address?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          // The id is the one held when the alert was built, so the deletion targets the row whose
          // button was pressed.
          onPress: () => void onAction({ action: 'DELETE_ADDRESS', params: { id } }),
        },
      ],
      options: { cancelable: true },
    },
  };
}

/**
 * "tesselo/address-chooser": one saved address of the customer's address list, with "Deliver
 * here", "Edit" and, after a confirmation, "Delete".
 */
export function AddressChooserRow({ attributes = {}, onAction }: Partial<BlockProps>) {
  const { tesseloAction, tesseloEditAction, defaultAddressId, loading } = attributes;
  // The same attributes object is read as the address. The cast checks nothing at run time, so the
  // fields may be missing and are guarded where they are used.
  const address = attributes as SavedAddress;
  const [delivering, setDelivering] = useState(false);
  const ink = useSchemeColor('#1E232C', 'text');
  const faint = useSchemeColor('#4B5563', 'lightText');
  const paper = useSchemeColor('#FFFFFF', 'background');
  const onInk = useSchemeColor('#FFFFFF', 'background');
  const rule = useSchemeColor('#E2E8F0', 'separator');
  const accent = useSchemeColor('#1D4ED8', 'link');
  // The id must exist before it is compared. Otherwise a row without an id would match a missing
  // default, as undefined equals undefined, and wear the badge.
  const isDefault = Boolean(address.id) && address.id === defaultAddressId;
  const id = address.id ?? '';

  const deliverHere = async () => {
    // Leaves before the loading state is set when there is nothing to run.
    if (!onAction || !tesseloAction) return;
    setDelivering(true);
    try {
      // Awaited so that the spinner lasts as long as the action does.
      await onAction(tesseloAction);
    } catch (error) {
      // The button discards this function's promise, so the failure ends here with a log entry.
      console.log('[Shopify] The address could not be chosen:', (error as Error)?.message);
    } finally {
      // Runs after success and failure alike; without it a failed choice would leave the button
      // loading.
      setDelivering(false);
    }
  };

  return (
    <View
      style={[styles.row, { backgroundColor: paper, borderBottomColor: rule }]}
      testID={`address-row-${id}`}
    >
      <View style={styles.head}>
        <ThemeText size="md" fontFamily="medium" color={ink} testId={`address-row-${id}-name`}>
          {addresseeName(address).trim()}
        </ThemeText>
        {isDefault ? (
          <View style={[styles.badge, { borderColor: accent }]}>
            <ThemeText
              size="xs"
              fontFamily="medium"
              color={accent}
              testId={`address-row-${id}-default`}
            >
              Default
            </ThemeText>
          </View>
        ) : null}
      </View>
      {addressLinesOf(address).map((line, index) => (
        <ThemeText key={`${index}-${line}`} size="sm" color={faint}>
          {line}
        </ThemeText>
      ))}
      {address.phone ? (
        <ThemeText size="sm" color={faint}>
          {address.phone}
        </ThemeText>
      ) : null}
      <View style={styles.buttons}>
        <Button
          title="Deliver here"
          size="sm"
          color={ink}
          textColor={onInk}
          isLoading={delivering || loading === true || loading === 'true'}
          onPress={() => void deliverHere()}
          testId={`address-row-${id}-deliver`}
        />
        <Button
          title="Edit"
          size="sm"
          isOutline
          color={ink}
          onPress={() => {
            // The edit action arrives complete from the block, so no id is added here.
            if (onAction && tesseloEditAction) void onAction(tesseloEditAction);
          }}
          testId={`address-row-${id}-edit`}
        />
        <Button
          title="Delete"
          size="sm"
          isOutline
          color={ink}
          onPress={() => {
            // `onAction` is used twice: now to show the alert, and later, from inside it, to send
            // the deletion. A row without an id opens no alert.
            if (onAction && address.id) void onAction(deleteConfirmation(address.id, onAction));
          }}
          testId={`address-row-${id}-delete`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, gap: 4, borderBottomWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
});
