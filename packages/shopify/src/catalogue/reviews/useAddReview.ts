/*
 * Holds the write-review form in React state and sends it through the `addReview` store method. A
 * submit first reads the rating as a whole number and validates all fields; errors go into state
 * and nothing is sent. Otherwise the review is sent, and an answer that contains it shows a
 * message and goes back a page. A thrown error is logged and turned into an error answer, so
 * callers need not catch it.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { appStorageApi, log } from '@tesselo-kit/core';
import { getPlatformName } from '@tesselo-kit/native';
import { useState } from 'react';
import { showMessage } from '../../commerce/actions/cartActionResult';
import { runStoreMethod } from '../../storefront/caches/runStoreMethod';
import type { ShopifyMethodAnswer } from '../../storefront/dataSource/runShopifyMethod';
import { type ReviewValidationErrors, validateReview } from './validateReview';

export const REVIEW_SUBMITTED = 'Review successfully submitted';
export const REVIEW_FAILED = 'Something Went wrong';

export interface AddReviewInput {
  onAction?: BlockProps['onAction'];
  /** The write-review page's data. */
  blockData?: { productId?: string };
}

/** The write-review form: its fields, their messages and the sending of the review. */
export function useAddReview({ onAction, blockData }: AddReviewInput) {
  const productId = blockData?.productId;
  // The customer is read once, when the form opens.
  const [user] = useState(() => appStorageApi().getState().user);
  const [name, setName] = useState('');
  // The stored email is only the starting value: the customer can change it, and a missing or
  // non-text email starts the field empty.
  const [email, setEmail] = useState<string>(() =>
    typeof user?.email === 'string' ? user.email : '',
  );
  // Stays undefined until a rating is set.
  const [rating, setRating] = useState<number | string>();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [validationErrors, setValidationErrors] = useState<ReviewValidationErrors>({});
  const [isLoading, setIsLoading] = useState(false);

  const onSubmitReview = async () => {
    // The text "4" and the number 4.5 both give 4, while an unset rating gives `NaN`, which goes
    // to `validateReview` like any other value.
    const wholeRating = Number.parseInt(String(rating), 10);
    const { valid, errors } = validateReview({ name, email, rating: wholeRating, title, body });
    if (!valid) {
      setValidationErrors(errors);
      return undefined;
    }
    setIsLoading(true);
    // Removes the messages of an earlier failed attempt, since this one has passed validation.
    setValidationErrors({});
    let answer: ShopifyMethodAnswer<'addReview'> | undefined;
    try {
      answer = await runStoreMethod('addReview', {
        mutationData: {
          product_id: productId,
          platform: getPlatformName(),
          name,
          email,
          rating: wholeRating,
          body,
          title,
        },
      });
    } catch (error) {
      // `void` marks that the message is not waited for, so the error answer is returned without
      // delay.
      void onAction?.(showMessage(REVIEW_FAILED));
      log('Something went wrong in submitReview hook - ', error);
      return { data: { error: true } };
    } finally {
      // Runs after the `return` in the catch block too, so loading ends on success and on failure.
      setIsLoading(false);
    }
    // An answer without the review leaves the form as filled, without a message.
    if (answer?.data?.data?.judgemeReviews) {
      void onAction?.(showMessage(REVIEW_SUBMITTED));
      void onAction?.({ action: 'GO_BACK' });
    }
    return answer;
  };

  return {
    productId,
    onSubmitReview,
    isLoading,
    name,
    email,
    rating,
    title,
    body,
    setName,
    setEmail,
    setRating,
    setTitle,
    setBody,
    user,
    validationErrors,
  };
}
