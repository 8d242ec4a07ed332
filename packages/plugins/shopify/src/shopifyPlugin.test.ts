/*
 * Activates the whole plugin with different settings and observes the results through the filters,
 * the block registry and the app storage. Nothing is uninstalled between activations, so the cases
 * are built to recognise the answer of their own activation among those of earlier ones.
 */
import { HOME_TAB_BLOCKS_FILTER, RELOAD_ON_FOCUS_PAGE_IDS_FILTER } from '@tesselo-kit/app';
import { applyFilters, appStorageApi, tesselo } from '@tesselo-kit/core';
import type { ShopifyPluginSettings } from '@tesselo-kit/shopify';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { switchValues } from './__tests__/switchValues';
import { shopifyPlugin } from './index';

// Keeps the real module and replaces just two cart functions; the second still returns a promise,
// here resolving to null.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  checkShopifyCartValidity: vi.fn(),
  migrateCheckoutToCart: vi.fn(async () => null),
}));

/**
 * Without an argument the entry has no `settings` key at all, which is the case of a plugin that
 * was never configured.
 */
const activate = (settings?: ShopifyPluginSettings) =>
  shopifyPlugin.activate({ id: 'shopify', ...(settings && { settings: { ...settings } }) });

// Filters stay for the process, and each activation adds its own answer after the earlier ones:
// a setting answered by this activation shows in the result, one it left alone does not.
let unique = 0;
/**
 * A new text on each call, so an answer left by an earlier activation cannot be mistaken for this
 * one's.
 */
const fresh = () => `value-${++unique}`;

describe('the shopify plugin record', () => {
  it('is the store plugin, with its name as the dashboard writes it and no pages or blocks', () => {
    // The trailing blank in the name is part of the expected value.
    expect(shopifyPlugin).toEqual({
      id: 'shopify',
      name: 'Shopify ',
      activate: expect.any(Function),
    });
  });

  it('activates without settings, every answer its default', () => {
    expect(() => activate()).not.toThrow();
    expect(applyFilters('product-list-type', 'x')).toBe('type-1');
    expect(applyFilters('nav-menu-type', 'x')).toBe('type-1');
    expect(applyFilters('condition-for-script-title-showing-in-cart', false)).toBe(true);
  });
});

describe('activation, switch by switch', () => {
  // Takes the spy off `registerBlockType` again, so each case looks only at registrations from its
  // own activation.
  beforeEach(() => vi.restoreAllMocks());

  // Which values each switch takes as on, in the order of `switchValues`.
  const switches: [string, (value: unknown) => boolean, boolean[]][] = [
    [
      'order_page_in_webview registers the orders row',
      (value) => {
        // The spy has to be in place before activation, since the block is registered during that
        // call.
        const register = vi.spyOn(tesselo.blocks, 'registerBlockType');
        activate({ order_page_in_webview: value as never });
        return register.mock.calls.some(
          ([block]) => block.name === 'tesselo/orders-webview-button',
        );
      },
      [true, false, true, true, false, false, false, false],
    ],
    [
      'enable_custom_image_ratio_for_products answers the grid ratio',
      (value) => {
        const ratio = fresh();
        activate({
          enable_custom_image_ratio_for_products: value as never,
          custom_image_ratio: ratio,
        });
        // While the switch is off, the result may be the incoming 1 or a ratio from an earlier
        // activation; neither equals the fresh one, so equality proves that this activation
        // answered.
        return applyFilters<unknown>('product-grid-image-ratio', 1) === ratio;
      },
      [true, true, true, true, false, true, false, false],
    ],
    [
      'enable_custom_image_ratio_for_pdp_products answers the gallery ratio',
      (value) => {
        const ratio = fresh();
        activate({
          enable_custom_image_ratio_for_pdp_products: value as never,
          custom_image_ratio_pdp: ratio,
        });
        return applyFilters<unknown>('pdp-image-ratio', 1) === ratio;
      },
      [true, true, true, true, false, true, false, false],
    ],
    [
      'hide_title_from_cart_shopify_script hides the script title',
      (value) => {
        activate({ hide_title_from_cart_shopify_script: value as never });
        // No unique value is needed here: each activation answers this filter with its own true or
        // false and ignores the incoming value, so the latest one decides.
        return applyFilters<unknown>('condition-for-script-title-showing-in-cart', true) === false;
      },
      [true, false, true, true, false, false, false, false],
    ],
    [
      'show_custom_home_page puts the custom page in the first tab',
      (value) => {
        const pageId = fresh();
        activate({ show_custom_home_page: value as never, custom_home_page_id: pageId });
        // Two tabs go in, and the check reads the first one, where the custom page is expected.
        const tabs = [{ attributes: { pageId: 'home' } }, { attributes: { pageId: 'cart' } }];
        return (
          applyFilters<typeof tabs>(HOME_TAB_BLOCKS_FILTER, tabs)[0]?.attributes.pageId === pageId
        );
      },
      [true, false, false, true, false, false, false, false],
    ],
  ];

  // Crosses each switch with each shared value; the index ties a value to its verdict, so both
  // lists must keep the same order. `isOn` is the row's own probe, which activates the plugin and
  // reports the effect.
  it.each(
    switches.flatMap(([name, isOn, verdicts]) =>
      switchValues.map(
        ([shown, value], index) => [name, shown, verdicts[index], isOn, value] as const,
      ),
    ),
  )('%s for %s: %s', (_name, _shown, on, isOn, value) => {
    expect(isOn(value)).toBe(on);
  });
});

describe('activation', () => {
  it.each<[string, ShopifyPluginSettings, unknown, unknown]>([
    ['the tab home layout', { home_nav_type: 'tab' }, 'tab', undefined],
    ['no home layout, however one was kept', {}, undefined, undefined],
    ['the cart currency switch as it is', { disable_user_currency_in_cart: '0' }, undefined, '0'],
  ])('copies %s into the app settings', (_case, settings, navType, currency) => {
    // Stores a layout beforehand, so the case without one proves that activation overwrites the
    // kept value with undefined rather than leaving it.
    appStorageApi().getState().setSettings('home_nav_type', 'normal');
    activate(settings);
    const stored = appStorageApi().getState().settings;
    expect(stored?.home_nav_type).toBe(navType);
    expect(stored?.disable_user_currency_in_cart).toBe(currency);
  });

  it('has the cart page reload as it comes back into view', () => {
    activate({});
    // Checks for containment because repeated activations may add the cart page more than once;
    // the incoming `home` must survive as well.
    expect(applyFilters<string[]>(RELOAD_ON_FOCUS_PAGE_IDS_FILTER, ['home'])).toEqual(
      expect.arrayContaining(['home', 'cartPageCheckout']),
    );
  });

  it.each<[string, ShopifyPluginSettings, unknown]>([
    ['the card design', { productListDesign: 'type-3' }, 'type-3'],
    ['the default card button', {}, 'none'],
    ['the zoom background', { zoomableImageBackgroundColor: '#222222' }, '#222222'],
    ['the vendor switch', { showProductVendorNameInProductList: true }, true],
  ])('answers %s', (_case, settings, answer) => {
    activate(settings);
    // Maps the case name to the filter it asks, so a new row in the table needs an entry here too.
    const filter = {
      'the card design': 'product-list-type',
      'the default card button': 'product-grid-cta-button',
      'the zoom background': 'zoomable-image-background-color',
      'the vendor switch': 'show-product-vendor-name-in-product-list',
    }[_case];
    // The answers ignore the incoming value, so the latest activation wins over those before it;
    // with empty settings that is the default, such as 'none' for the card button.
    expect(applyFilters(filter ?? '', 'incoming')).toBe(answer);
  });
});
