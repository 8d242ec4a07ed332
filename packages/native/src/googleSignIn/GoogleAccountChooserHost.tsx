/*
 * Shows the account request held by a chooser store as a prompt and sends the choice back to it.
 * The host subscribes to the store and keeps no state of its own, so an ask opens the prompt and
 * an answer closes it. A row press answers with its account and Cancel with undefined, both under
 * the id of the request on screen.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PromptAction, PromptFrame } from '../trackingConsent/PromptFrame';
import { usePromptColors } from '../trackingConsent/promptLook';
import { type AccountChooser, accountChooser, type GoogleAccount } from './accountChooser';

// White initials stay readable on these in both schemes.
const AVATAR_COLORS = ['#1A73E8', '#188038', '#A142F4', '#D93025', '#E37400'];

function avatarColor(account: GoogleAccount): string {
  let sum = 0;
  for (const char of account.email) sum += char.charCodeAt(0);
  return AVATAR_COLORS[sum % AVATAR_COLORS.length] ?? '#1A73E8';
}

function AccountRow({ account, onPress }: { account: GoogleAccount; onPress: () => void }) {
  const colors = usePromptColors();
  return (
    <Pressable
      testID={`google-account-${account.email}`}
      accessibilityRole="button"
      accessibilityLabel={`${account.name} ${account.email}`}
      onPress={onPress}
      style={[styles.row, { borderTopColor: colors.separator }]}
    >
      <View style={[styles.avatar, { backgroundColor: avatarColor(account) }]}>
        <Text style={styles.initial}>
          {(account.name || account.email).charAt(0).toUpperCase()}
        </Text>
      </View>
      <View style={styles.names}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.title }]}>
          {account.name}
        </Text>
        <Text numberOfLines={1} style={[styles.email, { color: colors.message }]}>
          {account.email}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Draws the browser stand-in's Google account chooser over the whole app; mounted once at the
 * root, it draws nothing while no sign-in asks.
 */
export function GoogleAccountChooserHost({
  chooser = accountChooser,
}: {
  /**
   * Must be the instance the sign-in service asks, or the prompt never appears and signIn keeps
   * waiting.
   */
  chooser?: AccountChooser;
}) {
  // React compares snapshots by identity, so getShown has to return the same object until the
  // request changes.
  const shown = useSyncExternalStore(chooser.subscribe, chooser.getShown, chooser.getShown);
  if (!shown) return null;
  const rows = (
    <ScrollView style={styles.list}>
      {shown.accounts.map((account) => (
        <AccountRow
          key={account.id}
          account={account}
          onPress={() => chooser.answer(shown.id, account)}
        />
      ))}
    </ScrollView>
  );
  return (
    <PromptFrame
      testID="google-account-chooser"
      title="Choose an account"
      message={`to continue to ${shown.appName}`}
      extra={rows}
    >
      <PromptAction
        testID="google-account-chooser-cancel"
        label="Cancel"
        onPress={() => chooser.answer(shown.id, undefined)}
      />
    </PromptFrame>
  );
}

/**
 * About five rows of 52 fit into the list's 280 before it scrolls.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, maxHeight: 280 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '500' },
  email: { marginTop: 2, fontSize: 13 },
});
