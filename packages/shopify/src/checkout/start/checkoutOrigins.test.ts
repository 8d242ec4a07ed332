/*
 * Checks which addresses may open as a checkout page, and what a refusal shows and logs. The
 * store's two domains are set before each test and a plugin's origin is added once through the
 * filter, while each row loads its own build options. An address passes through the list of
 * allowed origins or through the loopback option, and the rows cover both ways.
 */
import { addFilter, loadAppSettings } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { CHECKOUT_ORIGINS_FILTER } from '../../constants/filterNames';
import { registerStoreConfig } from '../../storefront/__tests__/fakeStorefront';
import { isAllowedCheckoutAddress, refusedCheckout } from './checkoutOrigins';

const PROVIDER = 'https://pay.provider.example';
// Appends to the list it is given; returning only the provider would drop the store's own origins.
addFilter(CHECKOUT_ORIGINS_FILTER, 'provider', (origins: string[]) => [...origins, PROVIDER]);

beforeEach(() => {
  registerStoreConfig('https://kestrow.myshopify.com');
  shopConfig.set({ shop: { primaryDomain: { url: 'https://kestrow.example' } } });
});

describe('checkout addresses that may open', () => {
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['the store domain', 'https://kestrow.myshopify.com/checkouts/cn/c1?key=k', {}, true],
    ['the primary domain', 'https://kestrow.example/checkouts/cn/c1', {}, true],
    ['the hosted checkout', 'https://checkout.shopify.com/c1', {}, true],
    ['a provider a plugin lists', `${PROVIDER}/one-click`, {}, true],
    [
      'a checkout host the web-message origins list',
      'https://pay.kestrow.example/c1',
      { webview_message_origins: 'pay.kestrow.example' },
      true,
    ],
    ['another host', 'https://kestrow.example.attacker.test/checkouts/cn/c1', {}, false],
    ['the store domain without https', 'http://kestrow.myshopify.com/checkouts/cn/c1', {}, false],
    ['another port of the store', 'https://kestrow.example:8443/checkouts/cn/c1', {}, false],
    ['a script address', 'javascript:alert(1)', {}, false],
    ['no address', '', {}, false],
    [
      'the build address on loopback, allowed',
      'http://127.0.0.1:4020/checkouts/cn/c1',
      {
        URL: 'http://127.0.0.1:4020',
        allow_loopback_checkout: '1',
      },
      true,
    ],
    [
      'the build address on loopback, not allowed',
      'http://127.0.0.1:4020/checkouts/cn/c1',
      {
        URL: 'http://127.0.0.1:4020',
      },
      false,
    ],
    [
      'the app origin on loopback, allowed',
      'http://127.0.0.1:9999/checkouts/cn/c1',
      {
        allow_loopback_checkout: '1',
      },
      true,
    ],
    [
      'a loopback look-alike host',
      'http://127.0.0.1.attacker.test/checkouts/cn/c1',
      {
        allow_loopback_checkout: '1',
      },
      false,
    ],
  ])('%s: %s', (_case, address, settings, opens) => {
    // Loaded before the check, which reads the options anew on each call.
    loadAppSettings(settings);
    expect(isAllowedCheckoutAddress(address)).toBe(opens);
  });
});

describe('a refused checkout', () => {
  it('shows that something went wrong and logs the host, never the key', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(refusedCheckout('https://pay.attacker.test/c1?key=k-secret')).toEqual({
      action: 'SHOW_MESSAGE',
      params: { title: 'Something went wrong' },
    });
    // Joins all logged arguments into one text, so the key is looked for in each of them.
    expect(logged.mock.calls.flat().join(' ')).toContain('https://pay.attacker.test');
    expect(logged.mock.calls.flat().join(' ')).not.toContain('k-secret');
    logged.mockRestore();
  });
});
