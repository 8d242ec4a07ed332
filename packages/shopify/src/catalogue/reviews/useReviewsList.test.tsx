/*
 * Renders the hook against a review store that records its calls, then checks both the reviews
 * listed and the requests made for them. Together the tests cover paging, page sizes, filter
 * changes and empty lists. Checking the requests matters because a needless one would not show in
 * the list itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { listHarness } from '../__tests__/listHarness';
import {
  NO_REVIEWS,
  productIdByHandle,
  reviewCalls,
  reviewStore,
  TWELVE_REVIEWS,
} from './__tests__/reviewStandIn';
import { type ReviewsListInput, useReviewsList } from './useReviewsList';

reviewStore();

const dress = productIdByHandle(TWELVE_REVIEWS);

/**
 * Builds a new harness on every call, so each test renders the hook in its own wrapper.
 */
function showList(input: ReviewsListInput) {
  const { wrapper } = listHarness();
  return renderHook(() => useReviewsList(input), { wrapper });
}

/**
 * Reduces the recorded calls to the `getReviews` ones and the three values the tests compare. The
 * first page is asked for with `page` undefined, later pages with their number.
 */
const asked = () =>
  reviewCalls
    .filter((call) => call.methodName === 'getReviews')
    .map(({ params, page }) => ({ limit: params.limit, rating: params.rating, page }));

describe('useReviewsList on the stand-in', () => {
  it('pages twelve reviews as ten and two, then stops asking', async () => {
    const { result } = showList({ productId: dress });
    // Ten reviews fill a page of the default size, so more may follow; the next page brings 2,
    // fewer than 10, and ends the list.
    await waitFor(() => expect(result.current.reviews).toHaveLength(10));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.reviews).toHaveLength(12));
    expect(result.current.hasNextPage).toBe(false);

    // Asking again after the end must send nothing, so the record below still holds two requests.
    await act(() => result.current.fetchNextPage());
    expect(asked()).toEqual([
      { limit: undefined, rating: undefined, page: undefined },
      { limit: undefined, rating: undefined, page: 2 },
    ]);
    expect(result.current.isPageFetching).toBe(false);
  });

  // The text '5' is not a number, so the page size falls back to 10. A limit of 5 brings a full
  // page and leaves more to fetch, while 20 brings only 12 and so ends the list.
  it.each([
    ['a limit given as text asks pages of ten', '5', 10, true],
    ['a limit of 5 asks pages of five', 5, 5, true],
    ['a limit above the count ends at once', 20, 12, false],
  ])('%s', async (_case, limit, shown, more) => {
    const { result } = showList({ productId: dress, filters: { limit } });
    await waitFor(() => expect(result.current.reviews).toHaveLength(shown));
    expect(result.current.hasNextPage).toBe(more);
    // The limit is handed back as given, so '5' stays text although pages of ten are asked for.
    expect(result.current.limit).toBe(limit);
  });

  it('restarts from page 1 with the star filter, and drops both filters on reset', async () => {
    const { result } = showList({ productId: dress, filters: { limit: 5 } });
    await waitFor(() => expect(result.current.reviews).toHaveLength(5));

    act(() => result.current.setRating(5));
    await waitFor(() => expect(result.current.reviews).toHaveLength(5));
    expect(result.current.reviews.every((review) => review.rating === 5)).toBe(true);
    // Setting the stars keeps the limit of 5 already in force.
    expect(result.current.filters).toEqual({ default: undefined, limit: 5, rating: 5 });

    act(() => result.current.resetFilters());
    // Ten instead of five reviews show that the reset dropped the limit along with the stars.
    await waitFor(() => expect(result.current.reviews).toHaveLength(10));
    expect(result.current.filters).toEqual({ default: true });
    // Each filter change starts with `page` undefined again, so no page number carries over from
    // the former list.
    expect(asked()).toEqual([
      { limit: 5, rating: undefined, page: undefined },
      { limit: 5, rating: 5, page: undefined },
      { limit: undefined, rating: undefined, page: undefined },
    ]);
  });

  // The last column is the number of requests expected: none without a product id, but one for a
  // product without reviews, since only the answer can tell that it has none.
  it.each([
    ['no product id', undefined, 0],
    ['a product without reviews', productIdByHandle(NO_REVIEWS), 1],
  ])('lists nothing for %s', async (_case, productId, requests) => {
    const { result } = showList({ productId });
    await waitFor(() => expect(asked()).toHaveLength(requests));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.reviews).toEqual([]);
    expect(result.current.hasNextPage).toBe(false);
  });
});
