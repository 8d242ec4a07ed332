/*
 * Tests the decision to take a URL from the web view, using the rules that the filter collects.
 * Importing `registerWebViewRules` activates the hooks on load, and a store rule is appended
 * through the same filter before any case runs. The cases check the returned boolean together with
 * the dispatched action, because the two must agree.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import './registerWebViewRules';
import { WEBVIEW_URL_RULES_FILTER } from '../constants/filterNames';
import { webViewCanHandleCurrentUrl } from './webViewCanHandleCurrentUrl';

// A store's own rule, as the commerce package adds them.
addFilter(WEBVIEW_URL_RULES_FILTER, 'test-store-rules', (rules) => [
  ...rules,
  { id: 'store-cart', regex: '/cart', action: { action: 'GO_TO_CART' } },
]);

describe('webViewCanHandleCurrentUrl', () => {
  it.each([
    ['a "tel" link', 'tel:123', {}, { action: 'OPEN_URL', params: { url: 'tel:123' } }],
    ['a store rule', 'https://kestrow.test/cart', {}, { action: 'GO_TO_CART' }],
    [
      'a "mailto" link with the phone schemes denied',
      'mailto:a@kestrow.test',
      { deniedPatterns: ['core-custom-schema'] },
      undefined,
    ],
    [
      'a "tel" link with only the social rules allowed',
      'tel:123',
      { allowedPatterns: ['social-media-filters'] },
      undefined,
    ],
    ['an embedded map', 'https://google.com/maps/x?output=embed', {}, undefined],
    [
      'the same map page',
      'https://google.com/maps/x',
      {},
      { action: 'OPEN_URL', params: { url: 'https://google.com/maps/x' } },
    ],
    ['a store page', 'https://kestrow.test/products/mug', {}, undefined],
  ])('%s', (_, url, options, dispatched) => {
    const onAction = vi.fn();
    // A row whose last value is `undefined` expects `false` and no dispatch, so the web view goes
    // on to load the URL.
    expect(webViewCanHandleCurrentUrl({ url }, onAction, options)).toBe(dispatched !== undefined);
    // Comparing the whole call list demands exactly one call with one argument, not merely some
    // matching call.
    expect(onAction.mock.calls).toEqual(dispatched ? [[dispatched]] : []);
  });

  it('takes the same "tel" link over again on a second tap', () => {
    const onAction = vi.fn();
    // Nothing may be remembered between taps: the same URL has to match, and dispatch, both times.
    const taps = [1, 2].map(() => webViewCanHandleCurrentUrl({ url: 'tel:9' }, onAction));
    expect(taps).toEqual([true, true]);
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('leaves a request without a URL to the web view', () => {
    expect(webViewCanHandleCurrentUrl({}, vi.fn())).toBe(false);
  });
});
