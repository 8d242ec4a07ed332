/*
 * Checks that the item count comes from `shopifyCart` in app storage and is 0 without a numeric
 * `totalQuantity`.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { getCartTotalItemsCount } from './cartHelpers';

afterEach(() => appStorageApi().getState().setkeyValue('shopifyCart', undefined));

describe('getCartTotalItemsCount', () => {
  it.each([
    ['a stored cart', { id: 'c1', totalQuantity: 3 }, 3],
    ['no stored cart', undefined, 0],
    ['a stored cart without a count', { id: 'c1' }, 0],
  ])('with %s gives %s', (_, stored, count) => {
    appStorageApi().getState().setkeyValue('shopifyCart', stored);
    // The argument is ignored: with 3 stored, the 99 passed here changes nothing.
    expect(getCartTotalItemsCount({ totalQuantity: 99 })).toBe(count);
  });
});
