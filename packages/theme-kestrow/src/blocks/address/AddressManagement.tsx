import { type BlockProps, createStyleSheet, ThemeText, useStyles } from '@tesselo-kit/app';
import { useUser } from '@tesselo-kit/core';
import { failedListBlock, useAddressList } from '@tesselo-kit/shopify';
import { Fragment } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { AddressCard } from './AddressCard';
import { EditAddressForm } from './EditAddressForm';
import { useAddressListFlows } from './useAddressListFlows';

const sheet = createStyleSheet((theme) => ({
  list: { paddingHorizontal: '5%', backgroundColor: theme.colors.background },
  loading: { paddingVertical: 40, alignItems: 'center' },
  empty: { paddingVertical: 24 },
  divider: { height: 1, backgroundColor: theme.colors.muted },
}));

/**
 * "custom/address-list-items-edit": the shopper's saved addresses, each editable in place under
 * its card, deletable once confirmed, and any but the default made the default.
 */
export function AddressManagement({ onAction, BlockItemRender }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const { isLoggedin } = useUser();
  const { addressList, defaultAddressId, isFetching, refetch } = useAddressList();
  const flows = useAddressListFlows({ onAction, reload: refetch });

  // Every reload hides the cards too, so no card shows an address that may be gone.
  if (isFetching) {
    return (
      <View style={[styles.list, styles.loading]}>
        <ActivityIndicator size="large" color={theme.colors.text} testID="address-list-loading" />
      </View>
    );
  }
  // A signed-in shopper's list that did not come is a failure, not an empty list.
  if (!addressList && isLoggedin) {
    return <BlockItemRender block={failedListBlock(() => void refetch())} />;
  }
  if (!addressList?.length) {
    return (
      <View style={styles.list}>
        <ThemeText size="base" color={theme.colors.text} style={styles.empty}>
          You don't have any saved addresses yet.
        </ThemeText>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {addressList.map((address, index) => {
        const id = address.id ?? '';
        return (
          <Fragment key={id || index}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <AddressCard
              address={address}
              isDefault={id !== '' && id === defaultAddressId}
              mark={flows.markOf(id)}
              onEdit={() => flows.edit(id)}
              onDelete={() => flows.askToDelete(id)}
              onSetDefault={() => void flows.makeDefault(id)}
            />
            {id !== '' && id === flows.editedId ? (
              <EditAddressForm address={address} onCancelEdit={flows.endEdit} />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );
}
