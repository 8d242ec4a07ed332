/*
 * Draws one of three notices, or nothing, as chooseErrorView decides from the attributes. The
 * error and empty notices can offer a button that calls back, while the blank one has just its
 * message and an optional icon. Text colours follow the theme because the notices lie on the page.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { contrastingWith, tintOver } from '@tesselo-kit/ui/foundations';
import { useTranslation } from 'react-i18next';
import { Button, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n/translation';
import type { BlockProps } from '../../render/types';
import { useStyles } from '../../theme/styleSheets';
import { useSchemeColor } from '../../theme/useSchemeColor';
import { UiConstants } from '../../ui/constants/uiConstants';
import { EmptyBox } from './EmptyBox';
import { chooseErrorView } from './errorView';
import { TesseloText } from './TesseloText';

const { color, font, spacing } = UiConstants;
const ICON_SIZE = font.size.xxl;
// The platform button's own blue, deep enough for its white title to read.
const RETRY_BLUE = contrastingWith('#2196F3', color.white);

function IconCircle({ name, tint }: { name: string; tint: string }) {
  // The icon is as deep as the faint circle of its own colour, over the page, lets it show.
  const circle = tintOver(tint, 0x20 / 0xff, useStyles().theme.colors.pageBackground);
  // The suffix 20 is a hex alpha, 32 of 255 or about 13 percent, and must match the fraction given
  // to tintOver, or the contrast is measured against a colour that isn't on screen. Appending it
  // needs a tint of the form #RRGGBB.
  return (
    <View style={[styles.circle, { backgroundColor: `${tint}20` }]}>
      <FeatherIcon name={name} size={ICON_SIZE} color={contrastingWith(tint, circle, 3)} />
    </View>
  );
}

/** The error, blank or empty notice where content failed, is to stay blank or has nothing. */
export function ErrorLayout({ attributes }: BlockProps) {
  // Bound to the app's own i18n instance, so a language switch redraws a mounted notice.
  const { t } = useTranslation(undefined, { i18n });
  const { errorText, iconName, onErrorRetry, emptyText, emptyRetry, message } = attributes;
  // Spread before style in each notice, so a testID gets through but a style in here can't replace
  // the layout.
  const otherProps = attributes.otherProps ?? {};
  const view = chooseErrorView(attributes);
  // The notices sit on the page, so they take its ink and, for the empty view, its background.
  const ink = useSchemeColor(color.dark, 'text');
  // Read ahead of the branches, since hooks must run in the same order whichever view is drawn.
  const emptyInk = useSchemeColor('#334155', 'text');
  const emptySurface = useSchemeColor('#fff', 'pageBackground');

  if (view === 'error') {
    // errorText is drawn without translation. The arrow function around the retry keeps the press
    // event from reaching the callback.
    return (
      <View {...otherProps} style={styles.notice}>
        <IconCircle name={iconName || 'cloud-off'} tint={color.danger} />
        <TesseloText category="actionTitle" fontColor={ink} style={styles.noticeText}>
          {errorText}
        </TesseloText>
        {typeof onErrorRetry === 'function' ? (
          <Button title="RETRY" color={RETRY_BLUE} onPress={() => onErrorRetry()} />
        ) : null}
      </View>
    );
  }
  if (view === 'blank') {
    // No default icon here: without iconName the message stands alone.
    return (
      <View {...otherProps} style={styles.notice}>
        {iconName ? <IconCircle name={iconName} tint={color.grey} /> : null}
        <TesseloText category="actionTitle" fontColor={ink} style={styles.noticeText}>
          {message}
        </TesseloText>
      </View>
    );
  }
  if (view === 'empty') {
    // A string goes through t, which returns the key itself when there is no entry; any other node
    // is drawn as given. An empty iconName counts as none and gives the box.
    return (
      <View {...otherProps} style={[styles.notice, { backgroundColor: emptySurface }]}>
        {iconName ? (
          <FeatherIcon name={iconName} size={ICON_SIZE} color={color.grey} />
        ) : (
          <EmptyBox />
        )}
        <TesseloText category="actionTitle" fontColor={emptyInk} style={styles.emptyText}>
          {typeof emptyText === 'string' ? t(emptyText) : emptyText}
        </TesseloText>
        {typeof emptyRetry === 'function' ? (
          <Pressable accessibilityRole="button" style={styles.button} onPress={() => emptyRetry()}>
            <TesseloText fontColor="#fff">Continue Shopping</TesseloText>
          </Pressable>
        ) : null}
      </View>
    );
  }
  // Reached, for example, with empty set and showEmptyView false.
  return null;
}

/**
 * In circle, the radius 38 is half of the side 76, which makes the square round; 24 of padding on
 * both sides leaves 28 for the icon.
 */
const styles = StyleSheet.create({
  notice: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: spacing.lg * 2,
  },
  circle: {
    width: 76,
    height: 76,
    borderRadius: 38,
    padding: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  noticeText: { marginTop: 12, marginBottom: 24 },
  emptyText: { fontSize: 18, marginBottom: 32 },
  button: {
    backgroundColor: '#1E293B',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
