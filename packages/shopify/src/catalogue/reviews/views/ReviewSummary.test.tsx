/*
 * Feeds summaries to the component the way a list does, as `attributes.blockItem`, and checks its
 * three states: nothing while loading, an invitation when there are no reviews, and the figures
 * otherwise. The hook is then tested alone for what one render cannot show, namely how it behaves
 * when the summary disappears during a reload, and which actions it dispatches.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ReviewSummaryData } from '../reviewTypes';
import { useReviewSummary } from '../useReviewSummary';
import { ReviewSummary } from './ReviewSummary';

const productId = 'gid://shopify/Product/8100000000';
/**
 * The frequencies add up to 12, and each percentage is a share of that: 7 of 12 is 58.3, 2 of 12
 * is 16.7, 1 of 12 is 8.3.
 */
const ratings = [
  { rating: 5, percentage: 58.3, frequency: 7 },
  { rating: 4, percentage: 16.7, frequency: 2 },
  { rating: 3, percentage: 8.3, frequency: 1 },
  { rating: 2, percentage: 8.3, frequency: 1 },
  { rating: 1, percentage: 8.3, frequency: 1 },
];
const twelve: ReviewSummaryData = { average_rating: '4.67', total_reviews: '12', ratings };

function showSummary(blockItem: unknown, onAction = vi.fn()) {
  render(<ReviewSummary attributes={{ productId, blockItem }} onAction={onAction} />);
  return onAction;
}

const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Reads the computed style, because a bar's length and colour exist only as styling.
 */
const bar = (stars: number) => getComputedStyle(screen.getByTestId(`review-summery-bar-${stars}`));

describe('the review summary', () => {
  // A text average is shown with one decimal, so "4.67" becomes "4.7" and "4" becomes "4.0". A
  // number is printed unchanged. The noun follows the count, so "1" gives "1 review".
  it.each<[string, ReviewSummaryData, string | null, string | null]>([
    ['a text average with two decimals', twelve, '4.7', 'from 12 reviews'],
    ['a whole text average', { ...twelve, average_rating: '4' }, '4.0', 'from 12 reviews'],
    ['a number average, as it is', { ...twelve, average_rating: 4.67 }, '4.67', 'from 12 reviews'],
    ['one review', { average_rating: '5.00', total_reviews: '1', ratings }, '5.0', 'from 1 review'],
  ])('shows %s', (_case, summary, average, count) => {
    showSummary(summary);
    expect(text('review-summery-average')).toBe(average);
    expect(text('review-summery-count')).toBe(count);
  });

  it('draws one bar per star value, as wide as its share, coloured by the value', () => {
    showSummary(twelve);
    // Three, four and five stars share the green; two stars and one star each have a colour of
    // their own.
    expect([5, 4, 3, 2, 1].map((stars) => bar(stars).backgroundColor)).toEqual([
      'rgb(56, 142, 60)',
      'rgb(56, 142, 60)',
      'rgb(56, 142, 60)',
      'rgb(247, 159, 3)',
      'rgb(246, 97, 97)',
    ]);
    // The percentage becomes the width as it is, without rounding.
    expect(bar(5).width).toBe('58.3%');
    expect([5, 4, 1].map((stars) => text(`review-summery-count-${stars}`))).toEqual([
      '7',
      '2',
      '1',
    ]);
  });

  // The average differs in each row, or is absent, while the total is "0" throughout. The last row
  // also lacks `ratings`, which must not break the invitation.
  it.each<[string, unknown]>([
    ['an average given as the text "0"', { average_rating: '0', total_reviews: '0', ratings }],
    ['an average of the number 0', { average_rating: 0, total_reviews: '0', ratings: [] }],
    ['no average at all', { total_reviews: '0' }],
  ])('invites the first review for %s', (_case, summary) => {
    const onAction = showSummary(summary);
    expect(screen.getByText('Product Review By Customers')).toBeTruthy();
    expect(screen.getByText('Be the first to write a review')).toBeTruthy();
    expect(screen.queryByTestId('review-summery-average')).toBeNull();
    // The invitation's button has the same test id as the one in the head row, as only one of them
    // is drawn at a time.
    fireEvent.click(screen.getByTestId('review-summery-add'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_ADD_REVIEW',
      params: { pageData: { productId } },
    });
  });

  // An empty array stands for a summary that is still on its way, so it must not be taken for a
  // product without reviews.
  it.each<[string, unknown]>([
    ['before the summary has come (the list’s empty items)', []],
    ['without a block item', undefined],
  ])('draws nothing %s', (_case, blockItem) => {
    const { container } = render(<ReviewSummary attributes={{ productId, blockItem }} />);
    expect(container.textContent).toBe('');
  });

  it('opens the write-review page from the head row', () => {
    const onAction = showSummary(twelve);
    fireEvent.click(screen.getByTestId('review-summery-add'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_ADD_REVIEW',
      params: { pageData: { productId } },
    });
  });
});

describe('useReviewSummary', () => {
  // The rerenders play a load and a reload: empty items, then the summary, then empty items again.
  // The last step must keep the earlier figures, so that a refresh does not blank the block.
  it('stops loading once a summary has come and stays so while a reload is under way', () => {
    const { result, rerender } = renderHook(
      ({ blockItem }: { blockItem: unknown }) =>
        useReviewSummary({ attributes: { productId, blockItem } }),
      { initialProps: { blockItem: [] as unknown } },
    );
    expect(result.current.isLoading).toBe(true);
    rerender({ blockItem: twelve });
    expect(result.current).toMatchObject({ isLoading: false, average_rating: '4.7' });
    rerender({ blockItem: [] });
    expect(result.current).toMatchObject({ isLoading: false, total_reviews: '12' });
    // Index 4 is the one-star row, and its `frequency` comes out as `count`.
    expect(result.current.ratings[4]).toEqual({ rating: 1, percentage: 8.3, count: 1 });
  });

  it('opens the review pages for the product, and does nothing without a dispatcher', () => {
    const onAction = vi.fn();
    const { result } = renderHook(() =>
      useReviewSummary({ onAction, attributes: { productId, blockItem: twelve } }),
    );
    result.current.onShowFullReview();
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_REVIEWS_LIST',
      params: { pageData: { productId } },
    });
    // Without `onAction` the handlers still exist and can be called; they simply dispatch nothing.
    const silent = renderHook(() => useReviewSummary({ attributes: { productId } }));
    expect(() => silent.result.current.openAddReview()).not.toThrow();
  });
});
