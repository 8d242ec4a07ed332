/*
 * Turns the request held by a consent sheet store into a prompt with two answers. A login's `ask`
 * puts a request in the store, the subscription redraws this component, and a press sends true or
 * false back through `answer`, which lets the waiting login go on. The component keeps no state of
 * its own.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PromptAction, PromptFrame } from '../trackingConsent/PromptFrame';
import { usePromptColors } from '../trackingConsent/promptLook';
import { type ConsentSheet, consentSheet, firstNameOf } from './consentSheet';

/**
 * Draws the browser stand-in's Facebook consent sheet over the whole app; mounted once at the
 * root, it draws nothing while no login asks.
 */
export function FacebookConsentHost({ sheet = consentSheet }: { sheet?: ConsentSheet }) {
  // React compares snapshots by identity, so `getShown` must return the same object until the
  // request changes.
  const shown = useSyncExternalStore(sheet.subscribe, sheet.getShown, sheet.getShown);
  const colors = usePromptColors();
  // This return has to stay below both hooks, since React needs the same hooks to run on each
  // render.
  if (!shown) return null;
  const firstName = firstNameOf(shown.account);
  // An account without an e-mail gives one row instead of two. The texts also serve as React keys,
  // so they must differ.
  const shared = ['name and profile picture', ...(shown.account.email ? ['email address'] : [])];
  const list = (
    <View style={styles.list}>
      {shared.map((item) => (
        <View key={item} style={styles.row}>
          <Text style={[styles.item, { color: colors.message }]}>•</Text>
          <Text style={[styles.item, styles.itemText, { color: colors.title }]}>{item}</Text>
        </View>
      ))}
    </View>
  );
  return (
    <PromptFrame
      testID="facebook-consent"
      title={`Continue as ${firstName}?`}
      message={`${shown.appName} will receive your:`}
      extra={list}
    >
      <PromptAction
        testID="facebook-continue"
        label={`Continue as ${firstName}`}
        onPress={() => sheet.answer(shown.id, true)}
      />
      <PromptAction
        testID="facebook-cancel"
        label="Cancel"
        onPress={() => sheet.answer(shown.id, false)}
      />
    </PromptFrame>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 10, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  item: { fontSize: 14, lineHeight: 20 },
  itemText: { marginLeft: 6 },
});
