/*
 * Runs templates through the core parse function to show that the registered helpers can be called
 * from them, with prices written in the shop's money format.
 */
import { appStorageApi, parse } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../shop/shopConfig';
import { registerTemplateHelpers } from './templateHelpers';

// Parsing finds the helpers through a filter, so registration has to come before the first
// template is parsed.
registerTemplateHelpers();

describe('commerce template helpers', () => {
  afterEach(() => shopConfig.set({}));

  it.each([
    [
      'a price in the store format',
      '{{currencyHelper(price, "INR")}}',
      { price: '1299.5' },
      '₹1299.50',
    ],
    ['a numeric id', '{{shopifyIdHelper(id, true)}}', { id: 'gid://shopify/Product/7' }, '7'],
    [
      'a helper wins over a data member',
      '{{currencyHelper(1, "INR")}}',
      { currencyHelper: 'x' },
      '₹1',
    ],
  ])('%s', (_case, template, data, expected) => {
    // With both stored currency values null, the rupee sign expected below comes from the shop's
    // moneyFormat, whose entity must arrive decoded.
    appStorageApi().getState().setkeyValue('currency', null);
    appStorageApi().getState().setkeyValue('currencySymbol', null);
    shopConfig.set({ shop: { moneyFormat: '&#8377;{{amount}}' } });
    expect(parse({ template: { value: template }, data }).value).toBe(expected);
  });
});
