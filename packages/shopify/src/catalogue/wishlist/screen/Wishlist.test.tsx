/*
 * Renders the wishlist screen over the real store, with a block list from the test helpers drawing
 * the cards. A click on a heart runs through the dispatcher into the wishlist actions and changes
 * the store, and the new ids make the screen draw again.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { analytics } from '@tesselo-kit/core';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { catalogueProducts, StandInBlockList, wishlistStore } from '../__tests__/wishlistStandIn';
import { wishlistActions } from '../actions/wishlistActions';
import { wishlistStoreApi } from '../store/wishlistStore';
import { Wishlist } from './Wishlist';

wishlistStore();
const [dress, skirt, camisole] = catalogueProducts();

const wishlist = () => wishlistStoreApi().getState();
// The page hands the block its dispatcher; here it runs the wishlist's own actions.
const onAction = (action: { action: string; params?: Record<string, unknown> }) =>
  wishlistActions[action.action]?.(action, {});

function showWishlist() {
  const props = { attributes: {}, BlockItemRender: StandInBlockList, onAction };
  return render(<Wishlist {...(props as unknown as BlockProps)} />);
}

const cardTitles = () => screen.queryAllByTestId('wishlist-card').map((card) => card.textContent);

// Waiting for the device read keeps stored ids from being merged in halfway through a test.
beforeAll(() => wishlistStoreApi().whenRead());
beforeEach(() => {
  wishlist().clearWishlist();
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
});

describe('the wishlist screen', () => {
  it('lists the saved products in the order they were saved', async () => {
    // Saved in another order than the catalogue's dress, skirt, camisole, so cards drawn in
    // catalogue order would fail.
    for (const product of [camisole, dress, skirt])
      wishlist().addToWishlist('default', product!.id);
    showWishlist();
    await waitFor(() =>
      expect(cardTitles()).toEqual([camisole, dress, skirt].map((p) => p!.title)),
    );
  });

  it('drops the card of a product removed with its heart', async () => {
    wishlist().addToWishlistInBatch('default', [dress!.id, skirt!.id]);
    showWishlist();
    // The cards arrive asynchronously, so the heart has to be waited for.
    fireEvent.click(await screen.findByLabelText(`Remove ${dress!.title}`));
    // The removal awaits nothing, so the store has changed by the time the click returns; the
    // cards follow later and need waitFor.
    expect(wishlist().allItems).toEqual([skirt!.id]);
    await waitFor(() => expect(cardTitles()).toEqual([skirt!.title]));
  });

  it('shows the empty view once the last product is removed', async () => {
    wishlist().addToWishlist('default', skirt!.id);
    showWishlist();
    fireEvent.click(await screen.findByLabelText(`Remove ${skirt!.title}`));
    expect(await screen.findByText('No items')).toBeTruthy();
  });

  it('shows the empty view for an empty wishlist', async () => {
    showWishlist();
    expect(await screen.findByText('No items')).toBeTruthy();
  });
});
