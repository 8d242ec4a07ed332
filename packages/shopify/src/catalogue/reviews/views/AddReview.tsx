/*
 * Draws the review form from the state that `useAddReview` holds: the hook supplies each value,
 * its setter, the validation messages and the submit handler, while this component keeps no state
 * of its own. Typing or tapping a star calls a setter, and the new value comes back through the
 * next render. Each text field pairs a labelled wrapper, which shows the error, with a controlled
 * input.
 */
import { type BlockProps, useStyles } from '@tesselo-kit/app';
import { testProps } from '@tesselo-kit/core';
import { Button, ThemeText } from '@tesselo-kit/ui';
import { StyleSheet, View } from 'react-native';
import { useAddReview } from '../useAddReview';
import { ReviewFormField } from './ReviewFormField';
import { ReviewTextInput } from './ReviewTextInput';
import { StarRow } from './StarRow';

const STAR_COLOUR = '#FBBF24';
const SUBMIT_COLOUR = '#212121';

/** "shopify/product-review-add": the form that writes a review of the page's product. */
export function AddReview({
  blockData,
  onAction,
  clientId = 'product-review-add',
}: Partial<BlockProps>) {
  const { theme } = useStyles();
  // `onAction` goes to the hook, which reports the outcome of a submit through it.
  const form = useAddReview({ blockData, onAction });
  // Keyed by field name; a field without an entry draws no message. `general` belongs to no field
  // and is shown above the button.
  const errors = form.validationErrors;
  // A logged-in customer reviews under the address the store knows.
  const emailLocked = typeof form.user?.email === 'string' && form.user.email !== '';

  // The test ids all grow from `clientId`, so two forms on one page need different ones. An unset
  // rating gives the label "Rating ()" and, through `Number(undefined) || 0`, a row of zero stars;
  // a rating of 4 gives "Rating (4)" and four.
  return (
    <View style={styles.form} {...testProps(clientId)}>
      <ReviewFormField label="Name" error={errors.name} testId={`${clientId}-name`}>
        <ReviewTextInput
          testId={`${clientId}-name-input`}
          value={form.name}
          onChangeText={form.setName}
          placeholder="Enter your name (public)"
        />
      </ReviewFormField>
      <ReviewFormField label="Email" error={errors.email} testId={`${clientId}-email`}>
        <ReviewTextInput
          testId={`${clientId}-email-input`}
          value={form.email}
          onChangeText={form.setEmail}
          placeholder="Enter your email (private)"
          editable={!emailLocked}
          keyboardType="email-address"
          autoCapitalize="none"
        />
      </ReviewFormField>
      <ReviewFormField
        label={`Rating (${form.rating ?? ''})`}
        error={errors.rating}
        testId={`${clientId}-rating`}
      >
        <StarRow
          rating={Number(form.rating) || 0}
          size={32}
          color={STAR_COLOUR}
          onSelect={form.setRating}
          testId={`${clientId}-stars`}
          gap={6}
        />
      </ReviewFormField>
      <ReviewFormField label="Review Title" error={errors.title} testId={`${clientId}-title`}>
        <ReviewTextInput
          testId={`${clientId}-title-input`}
          value={form.title}
          onChangeText={form.setTitle}
          placeholder="Give your review a title"
        />
      </ReviewFormField>
      <ReviewFormField label="Review" error={errors.body} testId={`${clientId}-body`}>
        <ReviewTextInput
          testId={`${clientId}-body-input`}
          value={form.body}
          onChangeText={form.setBody}
          placeholder="Write your review here"
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={styles.multiline}
        />
      </ReviewFormField>
      {errors.general ? (
        <ThemeText size="sm" color={theme.colors.error} testId={`${clientId}-general-error`}>
          {errors.general}
        </ThemeText>
      ) : null}
      <Button
        title="Submit Review"
        onPress={form.onSubmitReview}
        color={SUBMIT_COLOUR}
        isLoading={form.isLoading}
        size="lg"
        testId={`${clientId}-submit`}
      />
    </View>
  );
}

/**
 * `minHeight` lets the review text box start tall and still grow with its content.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 16 },
  multiline: { minHeight: 96 },
});
