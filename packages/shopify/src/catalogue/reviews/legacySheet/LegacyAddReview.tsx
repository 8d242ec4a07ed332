/*
 * Draws the text inputs, the star picker and the two buttons, and passes each change to the caller
 * as a field name with its value. The sheet keeps no values of its own: the picker holds the
 * chosen stars, and the text inputs are given no value to show. A caller that wants to send the
 * review therefore has to collect the values from `onChangeInput` before `onSubmit` comes.
 */
import { useStyles } from '@tesselo-kit/app';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { customStyles } from '../../../commerce/styles/customStyles';
import { ReviewTextInput } from '../views/ReviewTextInput';
import { StarRating } from './StarRating';

/** The field names the older form reports its changes under. */
export type LegacyReviewField = 'name' | 'email' | 'rating' | 'title' | 'review';

export interface LegacyAddReviewProps {
  /**
   * `value` is a number for `rating` and text for the other fields.
   */
  onChangeInput?: (field: LegacyReviewField, value: string | number) => void;
  /**
   * Declared without arguments, so it only signals the press and carries none of the form's
   * values.
   */
  onSubmit?: () => void;
  onCancel?: () => void;
}

/**
 * The single-line inputs in the order they are drawn. `rating` is excluded by type because the
 * star picker reports it, and `review` is drawn separately below the stars as a multi-line input.
 * Each field also serves as React key and test id ending, so `email` gives `add-review-email`, and
 * a field must not appear twice.
 */
const FIELDS: { field: Exclude<LegacyReviewField, 'rating'>; placeholder: string }[] = [
  { field: 'name', placeholder: 'Name' },
  { field: 'email', placeholder: 'Email' },
  { field: 'title', placeholder: 'Title' },
];

/**
 * "tesselo/shopify-add-review": the older write-review sheet, driven only by its properties.
 * Drawn as a block it gets none, so typing stays in its inputs and its buttons do nothing.
 */
export function LegacyAddReview({ onChangeInput, onSubmit, onCancel }: LegacyAddReviewProps) {
  const { theme } = useStyles();
  return (
    <View style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
      <ThemeText size="lg" color={theme.colors.text} style={customStyles.styles.fontFamily.regular}>
        Write review
      </ThemeText>
      {FIELDS.map(({ field, placeholder }) => (
        <ReviewTextInput
          key={field}
          testId={`add-review-${field}`}
          placeholder={placeholder}
          onChangeText={(text) => onChangeInput?.(field, text)}
        />
      ))}
      <StarRating onChangeRating={(rating) => onChangeInput?.('rating', rating)} />
      <ReviewTextInput
        testId="add-review-review"
        placeholder="Review"
        onChangeText={(text) => onChangeInput?.('review', text)}
        multiline
        numberOfLines={6}
        textAlignVertical="top"
        style={styles.review}
      />
      <View style={styles.buttons}>
        <Button
          title="Cancel"
          onPress={onCancel}
          isOutline
          color={theme.colors.text}
          buttonStyle={styles.button}
          testId="add-review-cancel"
        />
        <Button
          title="Submit"
          onPress={onSubmit}
          buttonStyle={styles.button}
          testId="add-review-submit"
        />
      </View>
    </View>
  );
}

/**
 * Both buttons have `flex: 1`, so they share the width of the row equally, whatever the length of
 * their titles.
 */
const styles = StyleSheet.create({
  sheet: {
    padding: 16,
    gap: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  review: { minHeight: 120 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
