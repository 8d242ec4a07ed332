/*
 * Draws up to three optional texts beside an optional pair of buttons that set the page's column
 * count. It keeps no column state of its own: a press dispatches `numColumns` to the page's store
 * through `coreDispatch`. Its colours come from the kit's fixed values, or from the Theme while
 * the store follows the phone's scheme.
 */
import { getExtensionAsBoolean } from '@tesselo-kit/core';
import { FeatherIcon } from '@tesselo-kit/native';
import { StyleSheet, View } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { useMutedInk, useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { useKitTranslation } from '../text/useKitTranslation';
import { AppTouchable } from '../touchable/AppTouchable';

export interface PageHeadAttributes {
  title?: string;
  subTitle?: string;
  description?: string;
  layoutSelector?: unknown;
}

/** "tesselo/page-head": a listing's title texts and a switch between one and two columns. */
export function PageHead({ attributes = {}, coreDispatch }: KitBlockProps<PageHeadAttributes>) {
  // The default covers only a missing `layoutSelector`; false, null, 0 or '' hides the switch.
  const { title, subTitle, description, layoutSelector = true } = attributes;
  const t = useKitTranslation();
  const showSwitch = Boolean(layoutSelector);
  // The comparison is strict, so a setting saved as the text 'true' keeps the title on one line;
  // only a real true lifts the limit.
  const unlimitedTitle =
    getExtensionAsBoolean('shopify', 'disablePlpPageHeadTitleLines', false) === true;
  // Without a `coreDispatch` the buttons are still drawn, but a press does nothing.
  const setColumns = (value: 1 | 2) =>
    coreDispatch?.({ type: 'SET_VALUE', name: 'numColumns', value });
  // Each pair holds the fixed colour and the name of the Theme entry that may replace it. Unless
  // the store follows the phone's scheme, the surface stays '#FFFFFF' whatever the Theme says, and
  // a missing Theme entry falls back to the fixed colour too.
  const surface = useSchemeColor('#FFFFFF', 'background');
  const switchSurface = useSchemeColor('#E9EDF1', 'lightBackground');
  const ink = useSchemeColor('#1B1B1B', 'text');
  const muted = useMutedInk();
  const descriptionInk = useSchemeColor('#4F4F4F', 'lightText');

  return (
    <View style={[styles.box, { backgroundColor: surface }]}>
      <View style={[styles.texts, { alignItems: showSwitch ? 'flex-start' : 'center' }]}>
        {title ? (
          <ThemeText
            size="md"
            fontFamily="medium"
            style={styles.centred}
            numberOfLines={unlimitedTitle ? undefined : 1}
          >
            {title}
          </ThemeText>
        ) : null}
        {subTitle ? (
          <ThemeText size="sm" color={muted} style={styles.subTitle}>
            {subTitle}
          </ThemeText>
        ) : null}
        {description ? (
          <ThemeText color={descriptionInk} style={styles.description}>
            {description}
          </ThemeText>
        ) : null}
      </View>
      {showSwitch ? (
        <View style={styles.switch}>
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={t('Show one column')}
            style={[styles.switchButton, { backgroundColor: switchSurface }]}
            onPress={() => setColumns(1)}
          >
            <FeatherIcon name="square" size={18} color={ink} />
          </AppTouchable>
          <AppTouchable
            accessibilityRole="button"
            accessibilityLabel={t('Show two columns')}
            style={[styles.switchButton, { backgroundColor: switchSurface }]}
            onPress={() => setColumns(2)}
          >
            <FeatherIcon name="grid" size={18} color={ink} />
          </AppTouchable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes all the width the switch leaves, which pushes the switch to the far end and lets
 * the texts centre across the whole box when there is no switch.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderRadius: 4,
  },
  texts: { flex: 1 },
  centred: { textAlign: 'center' },
  subTitle: { marginTop: 4 },
  description: { fontSize: 13, marginTop: 12, marginBottom: 6, textAlign: 'center' },
  switch: { flexDirection: 'row' },
  switchButton: { padding: 4, marginStart: 6, borderRadius: 4 },
});
