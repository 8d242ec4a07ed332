/*
 * Checks how the cart settings readers turn what is stored for the plugin `shopify` into switches
 * and a store domain. A test writes settings into the shared plugin store and then calls the
 * readers, which look the store up on each call, so a new value counts at once. The store outlives
 * a test, so the entry is taken out again after each one. The checkout sheet group also steers a
 * registered filter through a variable that its tests share.
 */
import { addFilter, appPluginStoreApi } from '@tesselo-kit/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from './__tests__/shopifySettings';
import {
  getShopifyBaseUrl,
  isAdvancedFlagSet,
  isCartBuyerIdentityUpdateOnCheckoutEnabled,
  isRestoreCartEnabled,
  isShopifyCheckoutSheetEnabled,
  isShopifyCheckoutSheetKitPreloadEnabled,
  shouldAssociateAddressToCart,
  shouldDeleteEmptyCart,
  webviewDeepLinkEnabled,
} from './cartSettings';

/**
 * Puts the flags under `advanced`, the only place `isAdvancedFlagSet` looks; a flag at the top
 * level of the settings would read as unset.
 */
const advanced = (flags: Record<string, unknown>) => setShopifySettings({ advanced: flags });

describe('the cart settings readers', () => {
  afterEach(() => {
    setShopifySettings(undefined);
    // Puts `console.error` back even when an assertion failed before the end of a test that had
    // replaced it.
    vi.restoreAllMocks();
  });

  it.each([
    [true, true],
    ['1', true],
    ['0', true],
    ['false', true],
    [1, true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an advanced flag of %j counts as set: %s', (value, set) => {
    advanced({ disable_restore_cart: value });
    expect(isAdvancedFlagSet('disable_restore_cart')).toBe(set);
  });

  // The second value of a row is the answer without the flag: readers of a `disable_` flag negate
  // it and start at true, readers of an `enable_` flag pass it on and start at false.
  it.each([
    ['restore', true, 'disable_restore_cart', isRestoreCartEnabled],
    ['delete empty cart', true, 'disable_delete_empty_cart', shouldDeleteEmptyCart],
    ['address associate', false, 'enable_cart_address_associate', shouldAssociateAddressToCart],
    [
      'sheet preload',
      false,
      'enable_shopify_checkout_sheet_kit_preload',
      isShopifyCheckoutSheetKitPreloadEnabled,
    ],
    [
      'buyer identity at checkout',
      false,
      'enable_checkout_buyer_identity_update',
      isCartBuyerIdentityUpdateOnCheckoutEnabled,
    ],
  ])('%s is %s when absent and turns once %s is set', (_name, absent, flag, reader) => {
    setShopifySettings({});
    expect(reader()).toBe(absent);
    // The text "0" is not empty, so it is truthy: `disable_restore_cart` set to "0" turns restore
    // from true to false.
    advanced({ [flag]: '0' });
    expect(reader()).toBe(!absent);
  });

  // The two cases take different roads: a missing entry ends in optional chaining, while undefined
  // `plugins` makes the property read throw, which `shopifySettings` catches.
  it.each([
    ['no plugin store entry', () => setShopifySettings(undefined)],
    [
      'an unreadable plugin store',
      () => appPluginStoreApi().setState({ plugins: undefined as never }),
    ],
  ])('with %s every reader gives its default', (_case, arrange) => {
    arrange();
    expect([
      isRestoreCartEnabled(),
      shouldDeleteEmptyCart(),
      shouldAssociateAddressToCart(),
      isShopifyCheckoutSheetEnabled(),
      isShopifyCheckoutSheetKitPreloadEnabled(),
      webviewDeepLinkEnabled(),
      getShopifyBaseUrl(),
    ]).toEqual([true, true, false, true, false, false, undefined]);
  });

  it.each([
    ['1', true],
    [true, false],
    ['true', false],
    [1, false],
  ])('web-view deep links with %j: %s', (value, enabled) => {
    setShopifySettings({ webview_deep_link_enabled: value });
    expect(webviewDeepLinkEnabled()).toBe(enabled);
  });

  it('gives the store domain as set', () => {
    setShopifySettings({ shopifyStoreDomain: 'kestrow.myshopify.com' });
    expect(getShopifyBaseUrl()).toBe('kestrow.myshopify.com');
  });

  describe('the checkout sheet', () => {
    // The filter answers only while a test sets an answer; every value it is given is seen.
    let sheetAnswer: ((value: unknown) => unknown) | undefined;
    const given: unknown[] = [];
    // Registered while the tests are collected, so it also runs for the tests above; with no
    // answer set it hands the value back and leaves their default alone.
    addFilter('shopify-checkout-sheet-enabled', 'test', (value: unknown) => {
      given.push(value);
      return sheetAnswer ? sheetAnswer(value) : value;
    });
    beforeEach(() => {
      sheetAnswer = undefined;
      // Empties the array in place, because the filter keeps pushing to this same one, calls from
      // earlier tests included.
      given.length = 0;
    });

    it('starts the filter from false when switched off, and takes its answer', () => {
      advanced({ disable_shopify_checkout_sheet_kit: true });
      expect(isShopifyCheckoutSheetEnabled()).toBe(false);
      sheetAnswer = () => true;
      expect(isShopifyCheckoutSheetEnabled()).toBe(true);
      // Both calls start from the negated flag, false; the filter's true changes the result but
      // not the value it is given.
      expect(given).toEqual([false, false]);
    });

    it('is on when the filter throws', () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      sheetAnswer = () => {
        throw new Error('plugin');
      };
      // With the flag switching the sheet off, true can only come from the catch branch, not from
      // the setting.
      advanced({ disable_shopify_checkout_sheet_kit: true });
      expect(isShopifyCheckoutSheetEnabled()).toBe(true);
      expect(error).toHaveBeenCalledWith(
        'Error in isShopifyCheckoutSheetEnabled',
        expect.any(Error),
      );
    });
  });
});
