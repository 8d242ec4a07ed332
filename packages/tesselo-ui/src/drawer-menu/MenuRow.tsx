import { StyleSheet, View } from 'react-native';
import { AppImage } from '../image/AppImage';
import { useSchemeColor } from '../palette/useSchemeColor';
import { ThemeText } from '../text/ThemeText';
import { AppTouchable } from '../touchable/AppTouchable';
import { MenuChevron } from './MenuChevron';
import { MenuEntryMarks } from './MenuEntryMarks';
import { isSectionHeading, type MenuEntry, showsChevron } from './menuModel';

export interface MenuRowProps {
  entry: MenuEntry;
  clientId: string;
  onPress: () => void;
}

/** One entry of the drawer menu: icon, title, badge or dot, and a chevron where it leads on. */
export function MenuRow({ entry, clientId, onPress }: MenuRowProps) {
  const heading = isSectionHeading(entry);
  // The kit's fixed white rows and dark ink, or the scheme's while the store follows the phone.
  const surface = useSchemeColor('#FFFFFF', 'background');
  const ink = useSchemeColor('#1B1B1B', 'text');
  const headingInk = useSchemeColor('#212121', 'text');
  return (
    <AppTouchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: surface }, heading && styles.heading]}
    >
      <View style={styles.start}>
        {entry.icon ? <AppImage uri={entry.icon} style={styles.icon} resizeMode="contain" /> : null}
        <ThemeText
          fontFamily="medium"
          numberOfLines={1}
          testId={`${clientId}-title`}
          color={heading ? (entry.fontColor ?? headingInk) : ink}
        >
          {entry.title}
        </ThemeText>
        <MenuEntryMarks entry={entry} badgeStyle={styles.badge} />
      </View>
      {showsChevron(entry) ? <MenuChevron color={headingInk} /> : null}
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // Clear of the drawer's edge and tall enough for a thumb.
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 4,
  },
  heading: { borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 30, height: 30, marginRight: 12 },
  badge: { marginLeft: 4 },
});
