/*
 * Draws an optional badge and dot from the item's unchecked display fields. Each raw value first
 * passes through a small reader that returns it or a fallback, so a field of the wrong type never
 * reaches a style. The two marks are independent: an item may show both, one or neither.
 */
import { ThemeText } from '@tesselo-kit/app';
import { StyleSheet, View } from 'react-native';
import type { DrawerMenuItem } from './drawerMenuItems';

const DEFAULT_DOT_SIZE = 6;

/**
 * Checks only for a non-empty string, not that it names a real colour.
 */
const colourOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * Numbers count as text, so 0 gives a badge reading "0"; other types become '', which suppresses
 * the badge.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Zero, negatives, NaN, infinities and numeric strings such as '8' all fall back to 6.
 */
const dotSizeOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_DOT_SIZE;

/** The badge and the dot a top-level item may carry after its title. */
export function TitleMarks({ item }: { item: DrawerMenuItem }) {
  const badgeText = textOf(item.badgeText);
  // Serves as width and height and, halved, as the radius: 6 gives a radius of 3, hence a circle.
  const dotSize = dotSizeOf(item.dotSize);
  return (
    <>
      {item.badge && badgeText !== '' ? (
        <View
          testID={`drawer-badge-${item.key}`}
          style={[styles.badge, { backgroundColor: colourOr(item.badgeColor, '#000000') }]}
        >
          <ThemeText
            fontFamily="bold"
            size="xs"
            color={colourOr(item.badgeTextColor, '#FFFFFF')}
            style={styles.badgeText}
          >
            {badgeText}
          </ThemeText>
        </View>
      ) : null}
      {item.dotIndicator ? (
        <View
          testID={`drawer-dot-${item.key}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: colourOr(item.dotIndicatorColor, '#0000FF'),
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: 3, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 10, lineHeight: 14, letterSpacing: 0.5 },
});
