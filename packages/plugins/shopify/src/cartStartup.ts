import { RELOAD_ON_FOCUS_PAGE_IDS_FILTER } from '@tesselo-kit/app';
import { type AppStorageData, addFilter } from '@tesselo-kit/core';
import {
  checkShopifyCartValidity,
  clearCart,
  migrateCheckoutToCart,
  type ShopifyPluginSettings,
} from '@tesselo-kit/shopify';
import { isCartExpired } from './cartExpiry';

/**
 * The cart's start-up duties: an expired cart is cleared, else the one-time checkout move starts
 * (not awaited); then the app-load check is registered.
 */
export function startCartDuties(
  settings: ShopifyPluginSettings,
  checkout: AppStorageData['checkout'],
): void {
  if (isCartExpired(settings, checkout)) clearCart();
  else void migrateCheckoutToCart({ checkout, settings });
  checkShopifyCartValidity();
}

/** The native cart page reads the cart afresh each time it comes back into view. */
export function reloadCartPageOnFocus(): void {
  addFilter(RELOAD_ON_FOCUS_PAGE_IDS_FILTER, 'shopify', (pageIds: unknown) => [
    ...(Array.isArray(pageIds) ? pageIds : []),
    'cartPageCheckout',
  ]);
}
