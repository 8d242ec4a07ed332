import { appStorageApi } from '@tesselo-kit/core';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerOf } from '../../../storefront/__tests__/answerOf';
import { fetchReviewSummary } from '../../../storefront/content/reviewOperations';
import {
  productIdByHandle,
  reviewCalls,
  reviewStore,
  TWELVE_REVIEWS,
} from '../__tests__/reviewStandIn';
import { AddReview } from './AddReview';

const standIn = reviewStore();
const dress = productIdByHandle(TWELVE_REVIEWS);

// The app storage outlives a single test, so a user left in it would fill and lock the e-mail
// field of the next form.
beforeEach(() => appStorageApi().getState().setkeyValue('user', null));
afterEach(() => appStorageApi().getState().setkeyValue('user', null));

function showForm(productId = dress) {
  const onAction = vi.fn();
  render(<AddReview blockData={{ productId }} onAction={onAction} />);
  return onAction;
}

/**
 * The ids rest on the form's default `clientId`, since `showForm` passes none.
 */
const field = (name: string) =>
  screen.getByTestId(`product-review-add-${name}-input`) as HTMLInputElement;
const type = (name: string, text: string) =>
  fireEvent.change(field(name), { target: { value: text } });
const tapStar = (stars: number) =>
  fireEvent.click(screen.getByTestId(`product-review-add-stars-select-${stars}`));
/**
 * Null means that no message element is drawn for the field.
 */
const message = (name: string) =>
  screen.queryByTestId(`product-review-add-${name}-error`)?.textContent ?? null;
// The button shows a spinner while the review is on its way; the outcome is known once it is back.
const submit = async () => {
  fireEvent.click(screen.getByTestId('product-review-add-submit'));
  await waitFor(() => expect(screen.queryByText('Submit Review')).not.toBeNull());
};
/**
 * Keeps the write requests only, so other recorded calls do not disturb the counts.
 */
const sent = () => reviewCalls.filter((call) => call.methodName === 'addReview');
/**
 * Asks for the summary again through the storefront operation, so the count is the one a reader of
 * the product would get.
 */
const totalReviews = async () =>
  answerOf(await fetchReviewSummary(standIn.source, { productId: dress })).judgemeReviewCount
    .total_reviews;

describe('the write-review form', () => {
  it.each([
    [
      'a logged-in customer',
      { email: 'maya@example.com', accessToken: 't' },
      'maya@example.com',
      false,
    ],
    ['a guest', null, '', true],
    ['a customer without an e-mail', { accessToken: 't' }, '', true],
  ])('fills the e-mail of %s and locks it when there is one', (_case, user, email, editable) => {
    // Set before rendering, so the form finds the customer when it mounts.
    appStorageApi().getState().setkeyValue('user', user);
    showForm();
    expect(field('email').value).toBe(email);
    expect(field('email').readOnly).toBe(!editable);
    expect(field('email').getAttribute('placeholder')).toBe('Enter your email (private)');
  });

  it('shows the chosen number of stars in the rating label', () => {
    showForm();
    const label = () => screen.getByTestId('product-review-add-rating-label').textContent;
    // An unset rating prints as an empty string between the brackets.
    expect(label()).toBe('Rating ()');
    tapStar(4);
    expect(label()).toBe('Rating (4)');
    const fills = [1, 2, 3, 4, 5].map((stars) =>
      screen
        .getByTestId(`product-review-add-stars-${stars}`)
        .querySelector('polygon')
        ?.getAttribute('fill'),
    );
    // Four of five stars chosen: the first four polygons are filled and the fifth is not.
    expect(fills).toEqual(['#FBBF24', '#FBBF24', '#FBBF24', '#FBBF24', 'none']);
  });

  it('sends nothing and shows both messages for an empty form', async () => {
    const onAction = showForm();
    await submit();
    expect(message('email')).toBe('Please enter a valid email');
    expect(message('rating')).toBe('Please select a rating between 1 and 5');
    // A form that fails validation must not reach the service, and must not navigate either.
    expect(sent()).toEqual([]);
    expect(onAction).not.toHaveBeenCalled();
  });

  it('sends a logged-in customer’s rated review, says so and goes back', async () => {
    appStorageApi().getState().setkeyValue('user', { email: 'maya@example.com', accessToken: 't' });
    const onAction = showForm();
    tapStar(4);
    // The quotes and the backslash must arrive exactly as typed, both in the request and in the
    // stored review.
    type('title', 'Second "favourite" \\ dress');
    await submit();
    // Fields left blank travel as empty strings, and the rating as a number.
    expect(sent().map((call) => call.params)).toEqual([
      {
        mutationData: {
          product_id: dress,
          platform: 'android',
          name: '',
          email: 'maya@example.com',
          rating: 4,
          body: '',
          title: 'Second "favourite" \\ dress',
        },
      },
    ]);
    // The order counts: the message is dispatched before the page is left.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Review successfully submitted' } },
      { action: 'GO_BACK' },
    ]);
    expect(await totalReviews()).toBe('13');
    expect(standIn.store.state.reviews.at(-1)).toMatchObject({
      title: 'Second "favourite" \\ dress',
      rating: 4,
    });
    expect(message('email')).toBeNull();
  });

  it('says something went wrong when the request fails, keeping what was typed', async () => {
    standIn.store.setFault('judgemeReviews', { failure: 'drop' });
    const onAction = showForm();
    type('email', 'ravi@example.com');
    type('name', 'Ravi');
    tapStar(5);
    await submit();
    // The message is the only action. Without a `GO_BACK` the form stays open, so the typed text
    // can be sent again.
    expect(onAction.mock.calls.map(([action]) => action)).toEqual([
      { action: 'SHOW_MESSAGE', params: { title: 'Something Went wrong' } },
    ]);
    expect(field('name').value).toBe('Ravi');
    await waitFor(() =>
      expect(
        screen.getByTestId('product-review-add-submit').getAttribute('aria-disabled'),
      ).toBeNull(),
    );
  });

  it('stays open without a message when the service does not take the review', async () => {
    const onAction = showForm('gid://shopify/Product/404');
    type('email', 'ravi@example.com');
    tapStar(3);
    await submit();
    // The request did go out, so the silence below comes from the service's answer and not from
    // validation.
    expect(sent()).toHaveLength(1);
    expect(onAction).not.toHaveBeenCalled();
    expect(field('email').value).toBe('ravi@example.com');
  });
});
