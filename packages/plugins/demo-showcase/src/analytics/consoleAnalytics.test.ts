/*
 * Pins the three-part line that consoleLineOf builds for a tracked event: a fixed tag, the event
 * name and the parameters as JSON text. One table compares the whole line, the other only searches
 * the text for values that must not appear.
 */
import { describe, expect, it } from 'vitest';
import { consoleLineOf } from './consoleAnalytics';

describe('console analytics of the demo', () => {
  it.each([
    [
      'plain parameters',
      'view_cart',
      { id: 'c1', total_price: 12 },
      '{"id":"c1","total_price":12}',
    ],
    ['no parameters', 'cs_page_viewed', undefined, '{}'],
  ])('writes the event name and %s', (_case, name, params, text) => {
    expect(consoleLineOf(name, params)).toEqual(['analytics', name, text]);
  });

  it.each([
    ['a customer token', 'login', { customerAccessToken: 'tok-secret-123456' }, ['tok-secret']],
    [
      'the buyer of a login',
      'user_login',
      { email: 'ann@kestrow.test', name: 'Ann Lee', phone: '+919876543210', method: 'password' },
      ['ann@kestrow.test', 'Ann Lee', '9876543210'],
    ],
    ['the key of a cart', 'cart_created', { cart: 'gid://shopify/Cart/c1?key=k-77' }, ['k-77']],
  ])('hides %s', (_case, name, params, hidden) => {
    const [, , text] = consoleLineOf(name, params);
    // The phone is searched for without its +91, so masking the prefix alone would still fail.
    for (const value of hidden) expect(text).not.toContain(value);
  });
});
