import { describe, expect, it } from 'vitest';
import { REDACTED } from './redacted';
import { redactSecrets, redactSecretText } from './redactSecrets';

const SHOP = 'https://kestrow.test';

describe('keys of cart and checkout addresses in a text', () => {
  it.each([
    ['a cart id', 'gid://shopify/Cart/c1?key=k1', `gid://shopify/Cart/c1?key=${REDACTED}`],
    [
      'a checkout id',
      'gid://shopify/Checkout/c1?key=k1',
      `gid://shopify/Checkout/c1?key=${REDACTED}`,
    ],
    ['an order id', 'gid://shopify/Order/7?key=k1', `gid://shopify/Order/7?key=${REDACTED}`],
    [
      'a checkout page',
      `${SHOP}/checkouts/cn/ab12?key=k1&locale=en`,
      `${SHOP}/checkouts/cn/ab12?key=${REDACTED}&locale=en`,
    ],
    [
      'a thank-you page with the key after the order',
      `${SHOP}/checkouts/cn/ab12/thank-you?order_id=7&key=k2`,
      `${SHOP}/checkouts/cn/ab12/thank-you?order_id=7&key=${REDACTED}`,
    ],
    ['a cart page', `${SHOP}/cart/c/ab12?key=k1`, `${SHOP}/cart/c/ab12?key=${REDACTED}`],
    [
      'an encoded checkout page',
      encodeURIComponent(`${SHOP}/checkouts/cn/ab12?key=k1`),
      `${SHOP}/checkouts/cn/ab12?key=${REDACTED}`,
    ],
    [
      'a cart id inside a logged line',
      'cart "gid://shopify/Cart/c1?key=k1" refused',
      `cart "gid://shopify/Cart/c1?key=${REDACTED}" refused`,
    ],
    ['a product page with a key', `${SHOP}/products/mug?key=blue`, `${SHOP}/products/mug?key=blue`],
    ['a cart id without a key', 'gid://shopify/Cart/c1', 'gid://shopify/Cart/c1'],
  ])('%s', (_, text, shown) => {
    expect(redactSecretText(text)).toBe(shown);
  });

  it('keeps a record member called key, which names no address', () => {
    expect(redactSecrets({ key: 'row-1', id: 'gid://shopify/Cart/c1?key=k1' })).toEqual({
      key: 'row-1',
      id: `gid://shopify/Cart/c1?key=${REDACTED}`,
    });
  });
});
