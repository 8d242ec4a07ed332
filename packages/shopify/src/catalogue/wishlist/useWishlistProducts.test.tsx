/*
 * Renders useWishlistProducts over the shared wishlist store and checks which products it shows
 * and which requests it sends. Ids saved through the store change the hook's productIds at once,
 * while products follow only when a request has answered. The full list of requests is compared,
 * so an extra fetch fails a test as surely as a missing one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogueProducts, productRequests, wishlistStore } from './__tests__/wishlistStandIn';
import { wishlistStoreApi } from './store/wishlistStore';
import { useWishlistProducts } from './useWishlistProducts';

wishlistStore();
/**
 * The cast promises three products; with fewer, the later names would be undefined at run time.
 */
const [dress, skirt, camisole] = catalogueProducts().map((product) => product.id) as [
  string,
  string,
  string,
];

const wishlist = () => wishlistStoreApi().getState();
const idsOf = (products: { id?: string }[]) => products.map((product) => product.id);

// A read that ended later could bring stored ids back in after the clearing below.
beforeAll(() => wishlistStoreApi().whenRead());
beforeEach(() => wishlist().clearWishlist());

describe('the saved products', () => {
  it('come in saving order from one request for all saved ids', async () => {
    wishlist().addToWishlistInBatch('default', [skirt, dress]);
    const { result } = renderHook(() => useWishlistProducts());
    expect(result.current).toMatchObject({ products: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(idsOf(result.current.products)).toEqual([skirt, dress]);
    expect(result.current.productIds).toEqual([skirt, dress]);
    expect(productRequests).toEqual([{ ids: [skirt, dress] }]);
  });

  it('are fetched again when the number of saved ids changes, not when one is exchanged', async () => {
    wishlist().addToWishlist('default', dress);
    const { result } = renderHook(() => useWishlistProducts());
    await waitFor(() => expect(idsOf(result.current.products)).toEqual([dress]));

    act(() => wishlist().addToWishlist('default', camisole));
    await waitFor(() => expect(idsOf(result.current.products)).toEqual([dress, camisole]));

    // The count stays 2, so the effect does not run again: productIds has skirt while products
    // still shows camisole.
    act(() => wishlist().replaceWishlist('default', [dress, skirt]));
    expect(result.current.productIds).toEqual([dress, skirt]);
    expect(idsOf(result.current.products)).toEqual([dress, camisole]);

    // Going from 2 to 3 ids fetches the whole list, which brings in skirt as well.
    act(() => wishlist().addToWishlist('default', camisole));
    await waitFor(() => expect(idsOf(result.current.products)).toEqual([dress, skirt, camisole]));
    expect(productRequests).toEqual([
      { ids: [dress] },
      { ids: [dress, camisole] },
      { ids: [dress, skirt, camisole] },
    ]);
  });

  it('fetch nothing for an empty wishlist', () => {
    const { result } = renderHook(() => useWishlistProducts());
    // With no ids the effect returns before any request, so isLoading keeps its starting value of
    // true.
    expect(result.current).toEqual({ products: [], productIds: [], isLoading: true });
    expect(productRequests).toEqual([]);
  });
});
