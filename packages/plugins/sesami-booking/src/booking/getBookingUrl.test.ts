/*
 * Checks the booking address built from the static pages host and the three ids. Each case sets
 * the host itself through an app-wide option, so the value found at load is put back after every
 * test.
 */
import { appSettings } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { getBookingUrl } from './getBookingUrl';

const original = appSettings.getOption('static_pages_host', '');
afterEach(() => appSettings.setOption('static_pages_host', original));

describe('the booking page address', () => {
  it.each([
    [
      'the shop, product and variant in this order',
      'https://platform.example/static',
      ['kestrow-12', '101', '2001'],
      'https://platform.example/static/shopify/sesami/?shopId=kestrow-12&productId=101&variantId=2001',
    ],
    [
      'a host given with a closing slash',
      'https://platform.example/static/',
      ['kestrow-12', '101', '2001'],
      'https://platform.example/static/shopify/sesami/?shopId=kestrow-12&productId=101&variantId=2001',
    ],
    [
      'values that would change the query, encoded',
      'https://platform.example/static',
      ['a&productId=9', '101', ''],
      'https://platform.example/static/shopify/sesami/?shopId=a%26productId%3D9&productId=101&variantId=',
    ],
  ])('holds %s', (_case, host, [shopId = '', productId = '', variantId = ''], address) => {
    appSettings.setOption('static_pages_host', host);
    // The last case passes "a&productId=9" as the shop: encoded as "a%26productId%3D9" it stays
    // inside shopId, and the empty variant still leaves its key in the query.
    expect(getBookingUrl(shopId, productId, variantId)).toBe(address);
  });
});
