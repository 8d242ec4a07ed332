/*
 * Draws the account page's foldable details: one saved address, a link to the full address list
 * and a log out button. `AccountDetails` checks the login first and mounts `SignedInDetails` only
 * for a logged-in customer, so the address hook never runs for anyone else. Inside, the state of
 * the address list selects a spinner, an error block with a retry or the address itself. A failed
 * list replaces just the address, so the link and the log out button stay usable.
 */
import {
  type BlockProps,
  createStyleSheet,
  ERROR_BLOCK,
  useRefetchOnReturn,
  useStyles,
} from '@tesselo-kit/app';
import { FeatherIcon } from '@tesselo-kit/native';
import { ShopifyNavigation, useAddressList, useUser } from '@tesselo-kit/shopify';
import { AppTouchable, Button, ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { addressLines, addressListView, shownAddress } from './accountAddress';

/**
 * Page id handed to `openInAppPage`; it has to match the id under which the address page is known
 * to the app.
 */
const ADDRESS_LIST_PAGE = 'AddressListCustomerCart';
/**
 * Passed to the error block twice, as the error's message and as `errorText`, so both carry the
 * same wording.
 */
const FAILURE_TEXT = 'Your addresses could not be loaded';

const sheet = createStyleSheet((theme) => ({
  block: { backgroundColor: theme.colors.background, paddingHorizontal: 16, paddingVertical: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  body: { gap: 12, paddingTop: 4 },
  lines: { gap: 2 },
  link: { textDecorationLine: 'underline', alignSelf: 'flex-start' },
  logOut: { borderRadius: 0, paddingVertical: 14 },
  logOutText: { textTransform: 'uppercase', letterSpacing: 3 },
  spinner: { paddingVertical: 16 },
}));

/** The customer's shown address, the way to all of them, and logging out. */
function SignedInDetails({ BlockItemRender }: Pick<BlockProps, 'BlockItemRender'>) {
  const { styles, theme } = useStyles(sheet);
  // Folded at first. The spinner branch returns from this same component, so the fold survives a
  // refetch: details that were open are open again once the list is back. Logging out unmounts the
  // component and drops the state.
  const [open, setOpen] = useState(false);
  const list = useAddressList();
  // All hooks stand above the early return for loading; moving one below it would change the
  // number of hooks between renders, which React does not allow.
  useRefetchOnReturn(list.refetch);

  const view = addressListView(list);
  // Replaces the whole block, heading included, also when a list is already at hand and is being
  // fetched again. The log out button is therefore out of reach until the fetch settles or counts
  // as failed.
  if (view === 'loading') {
    return (
      <View style={[styles.block, styles.spinner]}>
        <ActivityIndicator
          size="small"
          color={theme.colors.primaryButtonBackground}
          accessibilityLabel="Loading addresses"
        />
      </View>
    );
  }

  const failed = view === 'failed';
  // The default address wins, otherwise the first one is taken. With home and office saved and
  // office as default, office is shown; with a default id that is not in the list, the first entry
  // is shown; an empty list gives no address and a count of 0.
  const address = shownAddress(list.addressList, list.defaultAddressId);
  return (
    <View style={styles.block}>
      <AppTouchable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.toggle}
      >
        <ThemeText size="md" fontFamily="bold" color={theme.colors.text}>
          Account details{' '}
        </ThemeText>
        <FeatherIcon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={theme.colors.text}
        />
      </AppTouchable>
      {open ? (
        <View style={styles.body}>
          {failed ? (
            <BlockItemRender
              block={{
                name: ERROR_BLOCK,
                clientId: 'account-addresses-failed',
                attributes: {
                  error: { message: FAILURE_TEXT },
                  errorText: FAILURE_TEXT,
                  // `void` discards the result because the press handler has no use for it; the
                  // outcome comes back through `useAddressList` on a later render.
                  onErrorRetry: () => void list.refetch(),
                },
              }}
            />
          ) : address ? (
            <View style={styles.lines} testID="account-address">
              {addressLines(address).map((line, index) => (
                <ThemeText key={`${index}-${line}`} size="base" color={theme.colors.text}>
                  {line}
                </ThemeText>
              ))}
            </View>
          ) : null}
          <AppTouchable
            accessibilityRole="link"
            onPress={() => void ShopifyNavigation.openInAppPage({ pageId: ADDRESS_LIST_PAGE })}
          >
            <ThemeText
              size="base"
              fontFamily="medium"
              color={theme.colors.text}
              style={styles.link}
            >
              {/* An unread list has no count to show; the address page shows its own failure. */}
              {failed ? 'View addresses' : `View addresses (${list.addressList?.length ?? 0})`}
            </ThemeText>
          </AppTouchable>
          <Button
            title="Log Out"
            color="#000000"
            textColor="#FFFFFF"
            fontType="bold"
            buttonStyle={styles.logOut}
            textStyle={styles.logOutText}
            onPress={() => void ShopifyNavigation.logout()}
          />
        </View>
      ) : null}
    </View>
  );
}

/** "custom/account-details": folded customer details; nothing for a shopper not logged in. */
export function AccountDetails({ BlockItemRender }: BlockProps) {
  const { isLoggedin } = useUser();
  // The return has to sit in this outer component: placed inside `SignedInDetails` after the
  // address hook, it would still ask for addresses, and placed before it, it would skip hooks.
  if (!isLoggedin) return null;
  return <SignedInDetails BlockItemRender={BlockItemRender} />;
}
