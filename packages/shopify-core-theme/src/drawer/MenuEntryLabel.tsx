import { ThemeText } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { AppImage } from '@tesselo-kit/ui';
import { MenuEntryMarks } from '@tesselo-kit/ui/blocks';
import { StyleSheet, View } from 'react-native';
import type { MenuNode } from './menuNodes';

interface MenuEntryLabelProps {
  entry: MenuNode;
  heading: boolean;
  /** The title colour when the entry names none. */
  color: string;
  iconSize: number;
  testId?: string;
  /** A tap on the title text alone, apart from the row around it. */
  onTitlePress?: () => void;
}

/** A menu row's picture, title, badge and dot. */
export function MenuEntryLabel({
  entry,
  heading,
  color,
  iconSize,
  testId,
  onTitlePress,
}: MenuEntryLabelProps) {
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
        {...(onTitlePress ? { onPress: onTitlePress } : {})}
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
