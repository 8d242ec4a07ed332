/*
 * Runs the answer check for the root field 'product' over replies a store may send. The cases
 * separate a usable answer, which includes a plain "no such product", from a failed load.
 */
import { describe, expect, it } from 'vitest';
import { readableStoreAnswer } from './readableStoreAnswer';

/**
 * The GraphQL body sits under the reply's own data, so the product is two levels of data down.
 */
const reply = (body: unknown) => ({ data: body, status: 200, headers: {} });
const product = { id: 'gid://shopify/Product/1', title: 'Wide Leg Trousers' };

describe('a product answer for the product page', () => {
  it.each([
    ['the product', reply({ data: { product } }), true],
    ['product: null, the store has no such product', reply({ data: { product: null } }), true],
    [
      'the product beside an error in another field',
      reply({ data: { product }, errors: [{ message: 'Field failed' }] }),
      true,
    ],
    ['a GraphQL error', reply({ data: null, errors: [{ message: 'Internal error' }] }), false],
    [
      'a GraphQL error with product: null',
      reply({ data: { product: null }, errors: [{ message: 'Throttled' }] }),
      false,
    ],
    ['data: []', reply({ data: [] }), false],
    ['data without the product', reply({ data: {} }), false],
    ['an HTML text', reply('<html><body>Oops</body></html>'), false],
    ['no answer', undefined, false],
  ])('%s is readable: %s', (_case, rawResponse, readable) => {
    // product: null is readable on its own but not beside errors, where the null may come from the
    // failure.
    expect(readableStoreAnswer('product')(rawResponse)).toBe(readable);
  });
});
