/*
 * Keeps the chosen number of stars in its own state, lets `StarRow` draw it, and reports each
 * choice to the parent. The rating is not a property, so a parent can start it over only by
 * mounting the picker anew.
 */
import { ThemeText } from '@tesselo-kit/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRow } from '../views/StarRow';

/**
 * With a rating of 3, the first three stars take this colour and the last two take `REST`.
 */
const CHOSEN = '#ffc107';
const REST = '#e4e5e9';

export interface StarRatingProps {
  onChangeRating?: (rating: number) => void;
  testId?: string;
}

/** The older form's star picker: starts at none, a tap on the k-th star chooses k. */
export function StarRating({ onChangeRating, testId = 'star-rating' }: StarRatingProps) {
  const [rating, setRating] = useState(0);
  const choose = (stars: number) => {
    setRating(stars);
    onChangeRating?.(stars);
  };
  return (
    <View style={styles.picker}>
      <ThemeText fontFamily="medium">Your Rating</ThemeText>
      <StarRow
        rating={rating}
        size={32}
        color={CHOSEN}
        restColor={REST}
        onSelect={choose}
        testId={testId}
        gap={6}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: 8 },
});
