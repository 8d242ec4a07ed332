import { FeatherIcon } from '@tesselo-kit/native';
import { useTranslation } from 'react-i18next';
import { Button, Pressable, StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n/translation';
import type { BlockProps } from '../../render/types';
import { UiConstants } from '../../ui/constants/uiConstants';
import { EmptyBox } from './EmptyBox';
import { chooseErrorView } from './errorView';
import { TesseloText } from './TesseloText';

const { color, font, spacing } = UiConstants;
const ICON_SIZE = font.size.xxl;

function IconCircle({ name, tint }: { name: string; tint: string }) {
  return (
    <View style={[styles.circle, { backgroundColor: `${tint}20` }]}>
      <FeatherIcon name={name} size={ICON_SIZE} color={tint} />
    </View>
  );
}

/** The error, blank or empty notice where content failed, is to stay blank or has nothing. */
export function ErrorLayout({ attributes }: BlockProps) {
  const { t } = useTranslation(undefined, { i18n });
  const { errorText, iconName, onErrorRetry, emptyText, emptyRetry, message } = attributes;
  const otherProps = attributes.otherProps ?? {};
  const view = chooseErrorView(attributes);

  if (view === 'error') {
    return (
      <View {...otherProps} style={styles.notice}>
        <IconCircle name={iconName || 'cloud-off'} tint={color.danger} />
        <TesseloText category="actionTitle" status="dark" style={styles.noticeText}>
          {errorText}
        </TesseloText>
        {typeof onErrorRetry === 'function' ? (
          <Button title="RETRY" onPress={() => onErrorRetry()} />
        ) : null}
      </View>
    );
  }
  if (view === 'blank') {
    return (
      <View {...otherProps} style={styles.notice}>
        {iconName ? <IconCircle name={iconName} tint={color.grey} /> : null}
        <TesseloText category="actionTitle" status="dark" style={styles.noticeText}>
          {message}
        </TesseloText>
      </View>
    );
  }
  if (view === 'empty') {
    return (
      <View {...otherProps} style={[styles.notice, styles.empty]}>
        {iconName ? (
          <FeatherIcon name={iconName} size={ICON_SIZE} color={color.grey} />
        ) : (
          <EmptyBox />
        )}
        <TesseloText category="actionTitle" status="dark" style={styles.emptyText}>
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
  return null;
}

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
  empty: { backgroundColor: '#fff' },
  emptyText: { fontSize: 18, color: '#334155', marginBottom: 32 },
  button: {
    backgroundColor: '#1E293B',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
});
