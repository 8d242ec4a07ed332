/*
 * Tests the steps that turn a URL into an app action: matching patterns, selecting rules by id,
 * finding the first match and building its action. The first table runs URLs through the built-in
 * rules, so it depends on their patterns and their order; the later blocks use small rules of
 * their own and stay unaffected when the built-in list changes.
 */
import { describe, expect, it } from 'vitest';
import { builtInUrlRules } from './builtInUrlRules';
import { findMatchingRule, matchesPattern, ruleAction, selectRules } from './urlRules';
import type { WebViewUrlRule } from './webViewUrlRule';

/**
 * Gives the id of the first match in list order; `undefined` means that no built-in rule claims
 * the URL.
 */
const idFor = (url: string) => findMatchingRule(builtInUrlRules, url)?.id;

describe('built-in web-view URL rules', () => {
  // Several rows mark a boundary: a Google map page is claimed but its embedded form is not, and
  // `twitter.com.phish.test` must not pass for `twitter.com`.
  it.each([
    ['tel:+911234567', 'core-custom-schema'],
    ['mailto:help@kestrow.test', 'core-custom-schema'],
    ['SMS:12345', 'core-custom-schema'],
    ['https://api.whatsapp.com/send?phone=1', 'social-media-filters'],
    ['fb-messenger://share?link=x', 'social-media-filters'],
    ['https://twitter.com/kestrow', 'social-media-filters'],
    ['https://m.facebook.com/kestrow', 'social-media-filters'],
    ['https://facebook.com', 'social-media-filters'],
    ['https://www.instagram.com/kestrow/', 'social-media-filters'],
    ['https://www.google.co.in/maps/place/x', 'social-media-filters'],
    ['http://google.com/maps/place/x', 'social-media-filters'],
    ['https://maps.google.com/?q=shop', 'social-media-filters'],
    ['https://maps.app.goo.gl/Ab12Cd', 'social-media-filters'],
    ['whatsapp://send?text=hi', 'custom-social-media-schema'],
    ['vnd.youtube:abc', 'custom-social-media-schema'],
    ['linkedin://profile', 'custom-social-media-schema'],
    ['https://www.google.com/maps/place/x?output=embed', undefined],
    ['https://www.google.com/maps/embed?pb=1', undefined],
    ['https://twitter.com.phish.test/x', undefined],
    ['https://kestrow.test/pages/contact', undefined],
    ['http://instagram.com/kestrow', undefined],
  ])('%s → %s', (url, id) => {
    expect(idFor(url)).toBe(id);
  });
});

describe('matchesPattern', () => {
  it.each([
    ['a contained text', 'checkout', true],
    ['a text not contained', 'cart', false],
    ['a regular expression', /orders\/\d+/, true],
    ['a function with a truthy result', (url: string) => url.length, true],
    ['a function with a falsy result', () => 0, false],
  ])('%s', (_, pattern, expected) => {
    expect(matchesPattern(pattern, 'https://shop.test/checkout/orders/42')).toBe(expected);
  });

  it('gives a global expression the same answer on every test', () => {
    // With `test`, a global expression would keep its `lastIndex`: 4 after the first match, so the
    // second call would start past `tel:` and fail, giving true, false, true.
    const pattern = /tel:/g;
    const answers = ['tel:1', 'tel:1', 'tel:1'].map((url) => matchesPattern(pattern, url));
    expect(answers).toEqual([true, true, true]);
  });
});

/**
 * The id doubles as pattern and action name, since `selectRules` reads nothing but the id.
 */
const rule = (id: string): WebViewUrlRule => ({ id, regex: id, action: { action: id } });
const rules = [rule('a'), rule('b'), rule('c')];

describe('selectRules', () => {
  it.each([
    ['no lists', {}, ['a', 'b', 'c']],
    ['a denied id', { deniedPatterns: ['b'] }, ['a', 'c']],
    ['an allowed id', { allowedPatterns: ['c'] }, ['c']],
    [
      'an id both allowed and denied',
      { allowedPatterns: ['a', 'b'], deniedPatterns: ['a'] },
      ['b'],
    ],
    ['empty lists', { allowedPatterns: [], deniedPatterns: [] }, ['a', 'b', 'c']],
  ])('%s', (_, selection, ids) => {
    // Results keep the order of the rules. With `a` and `b` allowed and `a` denied, the denial
    // leaves `b` and `c`, and the allow list then keeps `b`.
    expect(selectRules(rules, selection).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('ruleAction', () => {
  it('hands an "OPEN_URL" rule the URL on a copy, leaving the rule as it was', () => {
    const openRule: WebViewUrlRule = { id: 'o', regex: 'x', action: { action: 'OPEN_URL' } };
    expect(ruleAction(openRule, 'tel:1', {})).toEqual({
      action: 'OPEN_URL',
      params: { url: 'tel:1' },
    });
    // One rule can serve many URLs, so writing `tel:1` into its own action would leak that URL
    // into later matches.
    expect(openRule.action).toEqual({ action: 'OPEN_URL' });
  });

  it('dispatches other actions unchanged and asks function actions for theirs', () => {
    const fixed = { action: 'GO_TO_CART', params: { from: 'web' } };
    // `toBe` asks for the very same object, which proves that no copy was made and no URL added.
    expect(ruleAction({ id: 'f', regex: 'x', action: fixed }, 'https://x', {})).toBe(fixed);
    const built = ruleAction(
      {
        id: 'g',
        regex: 'x',
        // A function's result is returned as it is, so the function has to place the URL in
        // `params` itself.
        action: (url, context) => ({ action: 'OPEN', params: { url, context } }),
      },
      'https://x',
      { webViewRef: 1 },
    );
    expect(built).toEqual({
      action: 'OPEN',
      params: { url: 'https://x', context: { webViewRef: 1 } },
    });
  });
});
