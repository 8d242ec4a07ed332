/*
 * Activates the plugin with a checkout already in app storage and watches which cart functions of
 * the mocked shopify package get called. Storage is the input: each test starts with the legacy
 * checkout there, and activation is expected to pick it up by itself. Together the tests fix the
 * order of the duties, that none of them blocks activation, and that an expired cart is cleared
 * instead of moved.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { checkShopifyCartValidity, clearCart, migrateCheckoutToCart } from '@tesselo-kit/shopify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopifyPlugin } from './index';

vi.mock('@tesselo-kit/shopify', () => ({
  checkShopifyCartValidity: vi.fn(),
  clearCart: vi.fn(),
  migrateCheckoutToCart: vi.fn(),
}));

const legacyCheckout = { id: 'gid://shopify/Checkout/1', lineItems: { edges: [] } };
/**
 * Holds no expiry rule, so a checkout stored with these settings takes the migration path.
 */
const settings = { advanced: { disable_checkout_migration: '0' }, image_size: [] };

describe('activating the shopify plugin', () => {
  beforeEach(() => {
    // Clears the recorded calls that the counts below rely on; implementations set by an earlier
    // test stay.
    vi.clearAllMocks();
    appStorageApi().getState().setkeyValue('checkout', legacyCheckout);
  });
  afterEach(() => {
    appStorageApi().getState().setkeyValue('checkout', {});
  });

  it('moves the stored checkout with its settings, then registers the app-load check', () => {
    const calls: string[] = [];
    vi.mocked(migrateCheckoutToCart).mockImplementation(async () => {
      calls.push('migrate');
      return null;
    });
    vi.mocked(checkShopifyCartValidity).mockImplementation(() => {
      calls.push('check');
    });
    shopifyPlugin.activate({ id: 'shopify', settings });
    expect(migrateCheckoutToCart).toHaveBeenCalledWith({ checkout: legacyCheckout, settings });
    expect(calls).toEqual(['migrate', 'check']);
  });

  it('does not wait for the move to end', () => {
    // This promise never settles, so an activation that awaited it would not reach the check.
    vi.mocked(migrateCheckoutToCart).mockReturnValue(new Promise(() => {}));
    expect(shopifyPlugin.activate({ id: 'shopify', settings })).toBeUndefined();
    expect(checkShopifyCartValidity).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['older than its limit is cleared, not moved', '30', 1, 0],
    ['younger than its limit is moved', '31', 0, 1],
  ])('a stored cart %s, then the app-load check is registered', (_case, days, cleared, moved) => {
    // Thirty days and one second truncate to 30 whole days: that meets a limit of 30 but not one
    // of 31.
    const createdAt = new Date(Date.now() - 30 * 24 * 60 * 60 * 1000 - 1000).toISOString();
    appStorageApi()
      .getState()
      .setkeyValue('checkout', { ...legacyCheckout, createdAt });
    shopifyPlugin.activate({
      id: 'shopify',
      settings: { can_cart_expire: true, cart_expire_days: days },
    });
    expect(clearCart).toHaveBeenCalledTimes(cleared);
    expect(migrateCheckoutToCart).toHaveBeenCalledTimes(moved);
    expect(checkShopifyCartValidity).toHaveBeenCalledTimes(1);
  });
});
