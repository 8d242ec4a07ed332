/*
 * Checks the two pure order helpers with tables of inputs: one turns a global id, plain or
 * base64-encoded, into its digits, the other decides whether an order can still be cancelled.
 * Neither needs a page or any set-up.
 */
import { describe, expect, it } from 'vitest';
import { isCancellable, numericOrderId } from './orderNumericId';

describe("the order's number", () => {
  it.each([
    ['a plain global id', 'gid://shopify/Order/6100001004', '6100001004'],
    ['the same id base64-encoded', btoa('gid://shopify/Order/6100001004'), '6100001004'],
    ['an id with a query part', 'gid://shopify/Order/6100001004?key=abc123', '6100001004'],
    ['a base64 id with a query part', btoa('gid://shopify/Order/42?key=9'), '42'],
    ['another letter case', 'gid://shopify/order/77', '77'],
    ['an id of another kind', 'gid://shopify/Product/7', undefined],
    ['an order id without digits', 'gid://shopify/Order/abc', undefined],
    ['text that is no base64', 'not base64 at all!', undefined],
    ['the empty text', '', undefined],
    ['no text', 6100001004, undefined],
  ])('of %s is %s', (_case, id, number) => {
    expect(numericOrderId(id)).toBe(number);
  });
});

describe('whether an order may be cancelled', () => {
  it.each([
    ['unfulfilled', { cancelReason: null, fulfillmentStatus: 'UNFULFILLED' }, true],
    ['partly sent', { cancelReason: null, fulfillmentStatus: 'PARTIALLY_FULFILLED' }, true],
    ['sent whole', { cancelReason: null, fulfillmentStatus: 'FULFILLED' }, false],
    ['cancelled', { cancelReason: 'CUSTOMER', fulfillmentStatus: 'UNFULFILLED' }, false],
    ['none', undefined, false],
  ])('%s: %s', (_case, order, cancellable) => {
    expect(isCancellable(order)).toBe(cancellable);
  });
});
