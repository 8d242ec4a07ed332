/*
 * Pins which ids the helper rewrites and which it hands back untouched. Cases cover plain and
 * base64 global ids, with and without the trailing identifier, then texts and other values that
 * must survive as given.
 */
import { describe, expect, it } from 'vitest';
import { shopifyIdHelper } from './shopifyIdHelper';

const productId = 'gid://shopify/Product/4711';

describe('shopifyIdHelper', () => {
  it.each([
    ['a global id stays', productId, false, productId],
    ['a global id gives its digits', productId, true, '4711'],
    ['its base64 form decodes', btoa(productId), false, productId],
    ['its base64 form gives the digits', btoa(productId), true, '4711'],
    ['a cart token drops its key', 'gid://shopify/Cart/c1abc?key=9f8e', true, 'c1abc'],
    ['letter case of the prefix is ignored', 'gid://Shopify/Order/12', true, '12'],
    ['a short text stays', 'abc', true, 'abc'],
    // Valid base64 that decodes to something that is no global id.
    ['base64 of another text stays', 'dGVzdA==', false, 'dGVzdA=='],
    ['a handle that happens to be base64 stays', 'shoe', false, 'shoe'],
    ['text that is no base64 stays', 'not base64!', false, 'not base64!'],
    [
      'a global id of another shop has no identifier',
      'gid://other/Product/1',
      true,
      'gid://other/Product/1',
    ],
    ['an id without a segment stays', 'gid://shopify/', true, 'gid://shopify/'],
  ])('%s', (_case, id, numericOnly, expected) => {
    expect(shopifyIdHelper(id, numericOnly)).toBe(expected);
  });

  it.each([[undefined], [null], [42]])('returns %s, which is no text, as given', (id) => {
    expect(shopifyIdHelper(id, true)).toBe(id);
  });
});
