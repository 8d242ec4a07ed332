import { describe, expect, it } from 'vitest';
import { REDACTED } from './redacted';
import { redactForOutput, redactSecrets } from './redactSecrets';

describe('redactForOutput', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a login record',
      { email: 'ann@kestrow.test', name: 'Ann Lee', id: '7', phone: '+919876543210' },
      { email: REDACTED, name: REDACTED, id: '7', phone: REDACTED },
    ],
    [
      'a customer with snake-case names',
      { first_name: 'Ann', last_name: 'Lee', customer_phone: '98765' },
      { first_name: REDACTED, last_name: REDACTED, customer_phone: REDACTED },
    ],
    [
      'an address record',
      { shippingAddress: { address1: '1 Road', city: 'Pune' }, countryCode: 'IN' },
      { shippingAddress: REDACTED, countryCode: 'IN' },
    ],
    ['a product name', { name: 'Mug', price: 10 }, { name: 'Mug', price: 10 }],
    [
      'an e-mail and a phone inside a text',
      'signed in as ann@kestrow.test, +91 98765 43210, order 1001',
      `signed in as ${REDACTED}, ${REDACTED}, order 1001`,
    ],
    [
      'an encoded e-mail in an address',
      'https://kestrow.test/a?to=ann%40kestrow.test&page=2',
      `https://kestrow.test/a?to=${REDACTED}&page=2`,
    ],
    [
      "an address's personal query values, however the e-mail is written",
      'https://rp.test/external/fetch-order?order_number=%231001&email=o%27neil%2Bshop%40kestrow.test&store=k',
      `https://rp.test/external/fetch-order?order_number=%231001&email=${REDACTED}&store=k`,
    ],
    [
      'secrets as well',
      { customerAccessToken: 'tok', cart: 'gid://shopify/Cart/c1?key=k1' },
      { customerAccessToken: REDACTED, cart: `gid://shopify/Cart/c1?key=${REDACTED}` },
    ],
    [
      'a delivery check',
      { pincode: '400001', product_name: 'Linen Wrap Dress' },
      { pincode: REDACTED, product_name: 'Linen Wrap Dress' },
    ],
    ['an empty e-mail', { email: '' }, { email: '' }],
  ])('hides the buyer in %s', (_, value, shown) => {
    expect(redactForOutput(value)).toEqual(shown);
  });

  it('leaves the record itself, and what redactSecrets hands along, whole', () => {
    const record = { email: 'ann@kestrow.test', name: 'Ann Lee' };
    redactForOutput(record);
    expect(record.email).toBe('ann@kestrow.test');
    expect(redactSecrets(record)).toEqual(record);
  });
});
