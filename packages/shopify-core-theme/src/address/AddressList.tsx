/*
 * Shows the customer's saved addresses below a button that opens an empty form. The state of the
 * list query picks one of three bodies: the error block, the placeholders or the cards. Its
 * refetch is shared by the hook that runs on return, the error block's retry and each card after a
 * change. A list that has already loaded stays on screen while a refetch runs or fails.
 */
import {
  BlockItemRender as AppBlockItemRender,
  type BlockProps,
  createStyleSheet,
  ERROR_BLOCK,
  ThemeText,
  useAction,
  useRefetchOnReturn,
  useStyles,
} from '@tesselo-kit/app';
import { useAddressList } from '@tesselo-kit/shopify';
import { Button } from '@tesselo-kit/ui';
import { View } from 'react-native';
import { AddressCard } from './AddressCard';

/**
 * Used as keys only; four grey boxes stand in for the cards during the first load.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
const FAILURE_TEXT = 'Your addresses could not be loaded';

const sheet = createStyleSheet((theme) => ({
  list: { padding: theme.spacings['2xl'], gap: theme.spacings.xl },
  placeholder: {
    height: 150,
    borderRadius: theme.borderRadii.lg,
    backgroundColor: theme.colors.lightBackground,
  },
}));

/** "shopify/address-list": the customer's saved addresses, asked for again on every return. */
export function AddressList({
  onAction,
  BlockItemRender = AppBlockItemRender,
}: Partial<Pick<BlockProps, 'onAction' | 'BlockItemRender'>>) {
  const { styles, theme } = useStyles(sheet);
  const dispatch = useAction();
  const list = useAddressList();
  const { refetch } = list;
  // Add and Edit lead to another page, so what was saved there appears here only after a new read.
  useRefetchOnReturn(refetch);
  // A failed ask shows as failed at once, while the cache still retries; so does an answer that
  // holds no customer (the store's errors beside no data), which is no empty list.
  const noCustomer = list.isSuccess && !list.addressList && !list.isFetching;
  // Tested before the placeholders below, so it wins while a retry is running: no list,
  // failureCount 1 and isFetching true give the error block. The same state with a list present
  // gives the cards.
  const failed = noCustomer || (!list.addressList && (list.isError || list.failureCount > 0));
  return (
    <View style={styles.list}>
      <Button
        title="Add New Address"
        testId="address-add"
        isOutline
        color={theme.colors.text}
        onPress={() => void dispatch({ action: 'OPEN_SHIPPING_ADDRESS_CREATE' })}
      />
      <ThemeText size="md" fontFamily="medium" color={theme.colors.text}>
        Saved Addresses
      </ThemeText>
      {failed ? (
        <BlockItemRender
          onAction={onAction}
          block={{
            name: ERROR_BLOCK,
            clientId: 'address-list-failed',
            attributes: {
              error: { message: FAILURE_TEXT },
              errorText: FAILURE_TEXT,
              // Wrapped so that whatever the error block passes to its handler does not reach
              // refetch as an argument.
              onErrorRetry: () => refetch(),
            },
          }}
        />
      ) : !list.addressList && list.isFetching ? (
        PLACEHOLDERS.map((key) => (
          <View key={key} style={styles.placeholder} testID="address-placeholder" />
        ))
      ) : (
        (list.addressList ?? []).map((address, index) => (
          <AddressCard
            key={address.id ?? index}
            address={address}
            isDefault={Boolean(address.id) && address.id === list.defaultAddressId}
            refetch={refetch}
          />
        ))
      )}
    </View>
  );
}
