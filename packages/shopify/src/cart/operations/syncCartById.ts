import { appStorageApi, redactSecretText } from '@tesselo-kit/core';
import {
  CartBuyerIdentityUpdateDocument,
  CurrentCartDocument,
} from '../../storefront/documents/cartDocuments';
import { runTanstackQueryMutation } from '../../storefront/transport/runTanstackQuery';
import { useCartBuyerIdentityUpdateMutation } from '../../storefront/transport/storefrontHooks';
import { runInCartQueue } from '../queue/cartQueue';
import { logCartError } from '../queue/logCartError';
import type { CartMutationData } from '../queue/validateAndSaveCart';
import { clearCart, getCart, saveCart, saveRestoreCart } from '../store/cartStore';
import type { StoredCart } from '../types';
import { contactOf } from './buyerIdentityInput';

/** Moves the cart into the country the shopper chose, when it differs; the moved cart or nothing. */
async function inChosenCountry(cart: StoredCart): Promise<StoredCart | undefined> {
  const country: unknown = appStorageApi().getState().country;
  if (!country || country === cart.buyerIdentity?.countryCode) return undefined;
  const data = await runTanstackQueryMutation<CartMutationData>(
    CartBuyerIdentityUpdateDocument,
    {
      cartId: cart.id,
      buyerIdentity: { ...contactOf(cart.buyerIdentity ?? {}), countryCode: country },
    },
    useCartBuyerIdentityUpdateMutation.getKey(),
  );
  const moved: StoredCart | null | undefined = data?.cartBuyerIdentityUpdate?.cart;
  if (!moved) return undefined;
  saveCart(moved);
  console.log('[Shopify] syncCartById: syncing cart:', redactSecretText(moved.id ?? ''));
  return moved;
}

/**
 * Reads the cart fresh from the store (never from a cache) and stores it while it is the stored
 * cart (or none is stored). A cart the store no longer knows is kept as the restore snapshot
 * before it is cleared. Never rejects.
 */
export function syncCartById(id: string | null | undefined): Promise<StoredCart | null> {
  if (!id) {
    console.warn('[Shopify] syncCartById: No cart ID provided');
    return Promise.resolve(null);
  }
  return runInCartQueue(async () => {
    try {
      const variables = { id };
      const data = await runTanstackQueryMutation<{ cart?: StoredCart | null }>(
        CurrentCartDocument,
        variables,
        ['CurrentCart', variables],
      );
      const cart: StoredCart | null = data?.cart ?? null;
      // A change queued before this read may have replaced the cart: an answer for another
      // cart than the one stored now is handed back, never stored over it.
      const stored = getCart();
      if (stored?.id && stored.id !== id) return cart;
      if (!cart) {
        if (stored?.id) saveRestoreCart(stored);
        clearCart();
        return null;
      }
      saveCart(cart);
      return (await inChosenCountry(cart)) ?? cart;
    } catch (error) {
      logCartError('[Shopify] syncCartById: Error syncing cart:', error);
      return null;
    }
  });
}
