/*
 * Draws the optional marks of a menu row: a badge when `badge` is truthy and a round dot when
 * `dotIndicator` is, independent of each other, so a row can carry both, one or neither.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Badge } from '../badge/Badge';
import type { MenuEntry } from './menuModel';

export interface MenuEntryMarksProps {
  entry: MenuEntry;
  /** Where the badge sits against the title. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** The badge and the dot a menu entry may carry after its title. */
export function MenuEntryMarks({ entry, badgeStyle }: MenuEntryMarksProps) {
  // Only a null or missing size falls back to 10, which gives a 10 by 10 view with a corner radius
  // of 5, a full circle.
  const dotSize = entry.dotSize ?? 10;
  return (
    <>
      {entry.badge ? (
        <Badge
          text={entry.badgeText ?? 'Badge'}
          color={entry.badgeColor ?? '#212121'}
          style={badgeStyle}
          customStyles={{ textStyle: { color: entry.badgeTextColor ?? '#ffffff' } }}
        />
      ) : null}
      {entry.dotIndicator ? (
        <View
          style={[
            styles.dot,
            {
              width: dotSize,
              height: dotSize,
              borderRadius: dotSize / 2,
              backgroundColor: entry.dotIndicatorColor ?? '#BC002D',
            },
          ]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  dot: { marginLeft: 6 },
});
