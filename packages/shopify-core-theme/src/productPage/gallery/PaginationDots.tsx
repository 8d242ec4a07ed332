import { createStyleSheet, useStyles } from '@tesselo-kit/app';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { View } from 'react-native';

const INACTIVE = '#A9AEB7';
const ACTIVE = '#212121';
// Past this many dots the row would run off the screen.
const CROWDED = 24;

const sheet = createStyleSheet(() => ({
  row: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  atLeft: { left: 4, bottom: 4 },
  centred: { left: 0, right: 0, bottom: 4, justifyContent: 'center' },
  belowPictures: { bottom: -15 },
  crowded: { width: '90%' },
  centredCrowded: { alignSelf: 'center', left: '5%', right: '5%', width: 'auto' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  active: { width: 16, height: 8, borderRadius: 4 },
  smallDot: { width: 6, height: 6, borderRadius: 3 },
  smallActive: { width: 12, height: 6, borderRadius: 3 },
}));

export interface PaginationDotsProps {
  count: number;
  active: number;
  centred: boolean;
  small: boolean;
  activeColor?: string;
}

/** One dot per page, the shown one a pill; a screen reader hears the position instead. */
export function PaginationDots({
  count,
  active,
  centred,
  small,
  activeColor,
}: PaginationDotsProps) {
  const { styles, theme } = useStyles(sheet);
  if (count === 0) return null;
  const chosen = activeColor ?? ACTIVE;
  // Below the pictures the dots lie on the page ground, which is dark in the dark scheme.
  const activeInk = small ? contrastingWith(chosen, theme.colors.background, 3) : chosen;
  const crowded = count >= CROWDED;
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Picture ${active + 1} of ${count}`}
      testID="product-image-pagination"
      style={[
        styles.row,
        centred ? styles.centred : styles.atLeft,
        small && styles.belowPictures,
        crowded && (centred ? styles.centredCrowded : styles.crowded),
      ]}
    >
      {Array.from({ length: count }, (_, at) => {
        const isActive = at === active;
        const size = small
          ? isActive
            ? styles.smallActive
            : styles.smallDot
          : isActive
            ? styles.active
            : styles.dot;
        return (
          <View
            // Dots have no identity beyond their place.
            key={at}
            style={[size, { backgroundColor: isActive ? activeInk : INACTIVE }]}
          />
        );
      })}
    </View>
  );
}
