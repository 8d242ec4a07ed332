import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BlockProps } from '@tesselo-kit/app';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { listHarness } from '../../__tests__/listHarness';
import {
  allAnswered,
  NO_REVIEWS,
  productIdByHandle,
  ReviewBlockRenderer,
  reviewCalls,
  reviewStore,
  TWELVE_REVIEWS,
} from '../__tests__/reviewStandIn';
import { ShopifyReviewListSummery } from './ShopifyReviewListSummery';

const standIn = reviewStore();

const dress = productIdByHandle(TWELVE_REVIEWS);

/** A screen whose focus the test can give back. */
function focusableScreen() {
  // Listeners sit in a set owned by this one screen, and `addListener` returns the function that
  // removes its listener, as React Navigation's does.
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const Screen = ({ children }: { children?: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      {children}
    </NavigationContext.Provider>
  );
  const focus = () => {
    for (const listener of listeners) listener();
  };
  return { Screen, focus };
}

/**
 * `Screen` defaults to a pass-through, so only the focus test supplies a navigation context of its
 * own.
 */
function showPreview(
  blockData: unknown,
  Screen = ({ children }: { children?: ReactNode }) => children,
) {
  const { wrapper: Page } = listHarness();
  const onAction = vi.fn();
  const props = { attributes: {}, blockData, onAction, BlockItemRender: ReviewBlockRenderer };
  render(
    <Page>
      <Screen>
        <ShopifyReviewListSummery {...(props as unknown as BlockProps)} />
      </Screen>
    </Page>,
  );
  return onAction;
}

/**
 * Filters afresh on each call, so it can be polled while requests are still arriving.
 */
const previewRequests = () => reviewCalls.filter((call) => call.methodName === 'getReviews');

describe('the review list preview on the stand-in', () => {
  it.each([
    ['the product page’s edge', { node: { id: dress } }],
    ['a product id', { productId: dress }],
  ])('shows five reviews of %s, then the way to all of them', async (_case, blockData) => {
    const onAction = showPreview(blockData);
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(5));
    // Exactly one request, already limited to five: the preview does not fetch more and cut the
    // answer down.
    expect(previewRequests().map((call) => call.params)).toEqual([
      { default: false, productId: dress, limit: 5 },
    ]);
    fireEvent.click(screen.getByText('See All Reviews'));
    expect(onAction).toHaveBeenCalledWith({
      action: 'OPEN_REVIEWS_LIST',
      params: { pageData: { productId: dress } },
    });
  });

  it('draws nothing, not even the button, for a product without reviews', async () => {
    showPreview({ node: { id: productIdByHandle(NO_REVIEWS) } });
    await waitFor(() => expect(previewRequests()).toHaveLength(1));
    // Nothing is drawn before the answer either, so the absence checks below prove something only
    // once the answer has been handled.
    await act(allAnswered);
    expect(screen.queryByTestId('review-item')).toBeNull();
    expect(screen.queryByText('See All Reviews')).toBeNull();
  });

  it('asks again when the screen regains focus, showing a review added meanwhile', async () => {
    const { Screen, focus } = focusableScreen();
    showPreview({ productId: dress }, Screen);
    await waitFor(() => expect(screen.getAllByTestId('review-item')).toHaveLength(5));
    // The new review goes to the end of the store's array, yet is expected first on screen, so the
    // check relies on the answer's order and not on the array's.
    standIn.store.state.reviews.push({
      product: TWELVE_REVIEWS,
      name: 'Ira',
      rating: 5,
      title: 'Just written',
      body: 'Fits well.',
      createdAt: '2026-12-30T09:00:00Z',
      verified: true,
    });
    act(focus);
    await waitFor(() =>
      expect(screen.getAllByTestId('review-item-title')[0]?.textContent).toBe('Just written'),
    );
    // One request from mounting and one from the focus.
    expect(previewRequests()).toHaveLength(2);
  });
});
