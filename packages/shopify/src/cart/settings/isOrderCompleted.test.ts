/*
 * Checks which addresses count as a finished checkout, first by the standard pattern and then with
 * a merchant's override. The override switch and its pattern are read from the plugin store on
 * each call, so each test sets them before asking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setShopifySettings } from './__tests__/shopifySettings';
import { isOrderCompleted } from './isOrderCompleted';

const thankYou = 'https://shop.example/checkouts/cn/abc123/thank_you';

describe('isOrderCompleted', () => {
  afterEach(() => {
    setShopifySettings(undefined);
    vi.restoreAllMocks();
  });

  // The pattern needs a slash after "checkouts" and another before "thank":
  // "checkouts/cn/abc123/thank_you" has both, while "checkouts/thank_you" has one slash for the
  // two places and fails.
  it.each([
    [thankYou, true],
    ['https://shop.example/checkouts/cn/abc123/thank-you?x=1', true],
    ['https://shop.example/123/checkouts/abc/thank_you', true],
    ['https://shop.example/checkouts/cn/abc123/information', false],
    ['https://shop.example/thank_you', false],
    ['https://shop.example/checkouts/thank_you', false],
    [undefined, false],
  ])('without an override, %s is a thank-you page: %s', (url, completed) => {
    setShopifySettings({});
    expect(isOrderCompleted(url)).toBe(completed);
  });

  it('with the override on, tests the merchant pattern anywhere in the address', () => {
    setShopifySettings({ override_thankyou_page: true, thankyou_page_regex: 'order-received' });
    expect(isOrderCompleted('https://shop.example/pages/order-received?id=1')).toBe(true);
    // A usable override replaces the standard pattern rather than adding to it, so the standard
    // page no longer counts.
    expect(isOrderCompleted(thankYou)).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['not a valid pattern', '(['],
  ])(
    'with the override on and a pattern that is %s, the standard address still counts',
    (_case, pattern) => {
      // Only the pattern "([" gets as far as a warning, as `RegExp` throws on it; empty and absent
      // patterns return before that.
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      setShopifySettings({ override_thankyou_page: true, thankyou_page_regex: pattern });
      expect(isOrderCompleted(thankYou)).toBe(true);
      expect(isOrderCompleted('https://shop.example/cart')).toBe(false);
    },
  );
});
