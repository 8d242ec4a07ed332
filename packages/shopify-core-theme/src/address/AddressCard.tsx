/*
 * Draws one saved address as a bordered card and runs its buttons. Set as default and Delete both
 * go through run, which raises the pressed button's busy flag, awaits the store call and then the
 * list's refetch, so the card changes through the list's new data and not through state kept here.
 * Edit takes another path: it dispatches an action that carries the whole address to the form.
 */
import { createStyleSheet, useAction, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { type SavedAddress, useAddressActions } from '@tesselo-kit/shopify';
import { Badge, Button } from '@tesselo-kit/ui';
import { useState } from 'react';
import { View } from 'react-native';
import { PlainText } from '../text/PlainText';
import { addressCardLines, addresseeOf } from './addressCardLines';

export interface AddressCardProps {
  address: SavedAddress;
  isDefault: boolean;
  refetch: () => unknown;
}

const sheet = createStyleSheet((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.separator,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.background,
    padding: theme.spacings.xl,
    gap: theme.spacings.sm,
  },
  tag: { position: 'absolute', top: theme.spacings.lg, right: theme.spacings.lg },
  buttons: { flexDirection: 'row', gap: theme.spacings.lg, marginTop: theme.spacings.lg },
}));

/** One saved address, with its buttons; a press on the card itself does nothing. */
export function AddressCard({ address, isDefault, refetch }: AddressCardProps) {
  const { styles, theme } = useStyles(sheet);
  const dispatch = useAction();
  const { setDefaultAddress, deleteAddress } = useAddressActions();
  // One flag for each call, so the loading state appears on the pressed button alone.
  const [settingDefault, setSettingDefault] = useState(false);
  const [deleting, setDeleting] = useState(false);
  // The store's answer is not read: the list, fetched again, shows what became of the address.
  const run = async (call: () => Promise<void>, setBusy: (busy: boolean) => void) => {
    setBusy(true);
    try {
      await call();
      // Reached only once the call has resolved; a rejected call jumps to the catch and the list
      // is not read again. Awaiting the refetch keeps the button busy until the new list has
      // settled.
      await refetch();
    } catch (error) {
      // The buttons start run with void, so a rejection has to end here or it would go unhandled.
      // The card stays as it was and its buttons can be pressed again.
      console.log('[Shopify] The address was not changed:', (error as Error)?.message);
    } finally {
      setBusy(false);
    }
  };
  const id = address.id ?? '';
  const small = {
    size: 'sm' as const,
    isOutline: true,
    color: theme.colors.text,
    buttonStyle: { paddingHorizontal: theme.spacings.xl },
  };
  return (
    <View style={styles.card} {...testProps(`address-card-${id}`)}>
      {isDefault ? <Badge text="Default" style={styles.tag} testId="address-default" /> : null}
      <PlainText fontFamily="medium" color={theme.colors.text}>
        {addresseeOf(address)}
      </PlainText>
      {addressCardLines(address).map((line, index) => (
        <PlainText key={`${index}-${line}`} color={theme.colors.lightText}>
          {line}
        </PlainText>
      ))}
      <View style={styles.buttons}>
        {isDefault ? null : (
          <Button
            {...small}
            title="Set as default"
            testId="address-set-default"
            isLoading={settingDefault}
            onPress={() => void run(() => setDefaultAddress(id), setSettingDefault)}
          />
        )}
        <Button
          {...small}
          title="Edit"
          testId="address-edit"
          onPress={() =>
            void dispatch({
              action: 'EDIT_SHIPPING_ADDRESS_CUSTOMER',
              params: { pageData: { node: address } },
            })
          }
        />
        <Button
          {...small}
          title="Delete"
          testId="address-delete"
          isLoading={deleting}
          onPress={() =>
            void run(async () => {
              // The braces drop whatever the delete resolves to, which gives run the Promise<void>
              // it asks for.
              await deleteAddress(id);
            }, setDeleting)
          }
        />
      </View>
    </View>
  );
}
