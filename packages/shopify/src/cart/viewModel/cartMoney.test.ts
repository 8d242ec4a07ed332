/*
 * Pins down how amounts turn into whole paise and back: what counts as a readable amount, that
 * sums are exact, when a figure keeps its paise and how it is written as text. Only the rounding
 * rule depends on a shop setting, which its cases set themselves and the hook resets after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import {
  cartAmountText,
  fromMinorUnits,
  readMinorUnits,
  sumMinorUnits,
  toParseFloatOrInt,
} from './cartMoney';

afterEach(() => setShopifySettings(undefined));

describe('amounts in paise', () => {
  // The text "1.005" gives 100 paise, and its third decimal of 5 adds one, making 101. A bare
  // point fits the decimal pattern but has no digits on either side, so it is refused separately.
  it.each<[string, unknown, number | undefined]>([
    ['a price text', '19.99', 1999],
    ['one decimal', '0.1', 10],
    ['no decimals', '5', 500],
    ['no whole part', '.5', 50],
    ['a negative amount', '-3.25', -325],
    ['a number', 99.5, 9950],
    ['a float sum', 0.1 + 0.2, 30],
    ['a third decimal of five rounds up', '1.005', 101],
    ['an empty text', '', undefined],
    ['a word', 'abc', undefined],
    ['an exponent text', '1e3', undefined],
    ['a bare point', '.', undefined],
    ['nothing', null, undefined],
    ['not a number', Number.NaN, undefined],
  ])('reads %s', (_, amount, minor) => {
    expect(readMinorUnits(amount)).toBe(minor);
  });

  it.each<[string, unknown[], number]>([
    ['three equal prices and a cent', ['19.99', '19.99', '19.99', '0.01'], 59.98],
    ['thirds of a hundred', ['33.33', '33.33', '33.33'], 99.99],
    ['tenths that floats miss', ['0.1', '0.2'], 0.3],
  ])('sums %s exactly', (_, amounts, total) => {
    // The first case adds 3 * 1999 + 1 = 5998 paise and divides just once, giving 59.98.
    expect(fromMinorUnits(sumMinorUnits(amounts))).toBe(total);
  });

  it('fails a sum over an unreadable amount', () => {
    expect(() => sumMinorUnits(['1.00', 'abc'])).toThrow(RangeError);
  });
});

describe('the cart rounding rule', () => {
  it.each<[string, unknown, unknown, number]>([
    ['a whole amount stays whole', undefined, '2997.00', 2997],
    ['a half keeps its paise rather than round up', undefined, '99.5', 99.5],
    ['paise below the half kept too', undefined, '2.49', 2.49],
    ['a number with paise', undefined, 2697.3, 2697.3],
    ['a negative half', undefined, -2.5, -2.5],
    ['a float sum taken to the paisa', undefined, 0.1 + 0.2, 0.3],
    ['decimals kept when shown', true, '99.5', 99.5],
    ['two decimals kept when shown', '1', '55.50', 55.5],
  ])('%s', (_, display, amount, expected) => {
    // Set before the call because the rule reads the setting each time it runs.
    setShopifySettings({ display_decimals_in_cart_page: display });
    expect(toParseFloatOrInt(amount)).toBe(expected);
  });
});

describe('cart amount texts', () => {
  // A shortened text is kept only if it reads back as the same paise: 230 at one decimal gives
  // "2.3", which is 230 again, while 345 cannot survive one decimal and falls back to "3.45".
  it.each<[string, number, number, string]>([
    ['a whole amount without decimals', 299700, 0, '2997'],
    ['paise that no decimals would drop', 29970, 0, '299.70'],
    ['a half that no decimals would round up', 9950, 0, '99.50'],
    ['one decimal that keeps the amount', 230, 1, '2.3'],
    ['one decimal that would change the amount', 345, 1, '3.45'],
    ['two decimals', 2500, 2, '25.00'],
    ['nothing', 0, 0, '0'],
  ])('%s', (_, minor, places, text) => {
    expect(cartAmountText(minor, places)).toBe(text);
  });
});
