/*
 * Lays an icon and a text side by side on the scheme's surface colour. The row is aligned to its
 * top, so the icon stays by the first line of a long text, moved down by its small top margin. An
 * empty `iconName` leaves the icon out, and an empty `iconColor` falls back to the scheme's icon
 * colour.
 */
import { FeatherIcon } from '@tesselo-kit/native';
import { StyleSheet } from 'react-native';
import type { KitBlockProps } from '../blocks/kitTypes';
import { Layout } from '../layout/Layout';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';

/** "tesselo/list": one list row, an optional icon before its text. */
export function TextList({
  attributes = {},
}: KitBlockProps<{ text?: string; iconName?: string; iconColor?: string }>) {
  const { text, iconName, iconColor } = attributes;
  const surface = useSchemeColor('#ffffff', 'background');
  const icon = useSchemeColor('#4F4F4F', 'icon');
  return (
    <Layout style={[styles.row, { backgroundColor: surface }]}>
      {iconName ? (
        <FeatherIcon name={iconName} size={16} color={iconColor || icon} style={styles.icon} />
      ) : null}
      <ThemeText>{text}</ThemeText>
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: 2,
    paddingHorizontal: 12,
  },
  icon: { marginEnd: 4, marginTop: 3 },
});
