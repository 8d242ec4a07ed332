import { ThemeText } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { AppImage } from '@tesselo-kit/ui';
import { type MenuEntry, MenuEntryMarks } from '@tesselo-kit/ui/blocks';
import { StyleSheet, View } from 'react-native';

interface MenuEntryLabelProps {
  entry: MenuEntry;
  heading: boolean;
  /** The title colour when the entry names none. */
  color: string;
  iconSize: number;
  testId?: string;
}

/** An accordion entry's picture, title, badge and dot. */
export function MenuEntryLabel({ entry, heading, color, iconSize, testId }: MenuEntryLabelProps) {
  return (
    <View style={styles.label}>
      {entry.icon ? (
        <AppImage
          uri={entry.icon}
          resizeMode="contain"
          style={[styles.icon, { width: iconSize, height: iconSize }]}
        />
      ) : null}
      <ThemeText
        fontFamily={heading ? 'regular' : 'medium'}
        size={heading ? 'md' : 'base'}
        numberOfLines={1}
        {...(testId ? testProps(testId) : {})}
        color={entry.fontColor ?? color}
      >
        {entry.title}
      </ThemeText>
      <MenuEntryMarks entry={entry} badgeStyle={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 12 },
  badge: { marginLeft: 6 },
});
