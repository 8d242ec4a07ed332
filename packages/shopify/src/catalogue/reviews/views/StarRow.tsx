import { testProps } from '@tesselo-kit/core';
import { AppTouchable } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { StarIcon } from './StarIcon';

const STARS = [1, 2, 3, 4, 5] as const;

export interface StarRowProps {
  /** The first `rating` stars are filled. */
  rating: number;
  size: number;
  color: string;
  /** The colour of the stars past the rating; outlined in `color` without one. */
  restColor?: string;
  /** Makes each star a button that gives its own value. */
  onSelect?: (stars: number) => void;
  testId: string;
  gap?: number;
}

/** Five stars, the first `rating` of them filled; tappable when `onSelect` is given. */
export function StarRow({
  rating,
  size,
  color,
  restColor,
  onSelect,
  testId,
  gap = 2,
}: StarRowProps) {
  return (
    <View style={[styles.row, { gap }]} {...testProps(testId)}>
      {STARS.map((stars) => {
        const lit = stars <= rating;
        const star = (
          <StarIcon
            key={stars}
            size={size}
            color={lit || !restColor ? color : restColor}
            filled={lit || restColor !== undefined}
            testID={`${testId}-${stars}`}
          />
        );
        if (!onSelect) return star;
        return (
          <AppTouchable
            key={stars}
            {...testProps(`${testId}-select-${stars}`)}
            accessibilityRole="button"
            onPress={() => onSelect(stars)}
          >
            {star}
          </AppTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
