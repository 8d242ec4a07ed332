import { afterEach, describe, expect, it } from 'vitest';
import { setShopifySettings } from '../settings/__tests__/shopifySettings';
import { fromMinorUnits, readMinorUnits, sumMinorUnits, toParseFloatOrInt } from './cartMoney';

afterEach(() => setShopifySettings(undefined));

describe('amounts in paise', () => {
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
    expect(fromMinorUnits(sumMinorUnits(amounts))).toBe(total);
  });

  it('fails a sum over an unreadable amount', () => {
    expect(() => sumMinorUnits(['1.00', 'abc'])).toThrow(RangeError);
  });
});

describe('the cart rounding rule', () => {
  it.each<[string, unknown, unknown, number]>([
    ['a half rounds up', undefined, '99.5', 100],
    ['a half of a number rounds up', undefined, 2.5, 3],
    ['below the half rounds down', undefined, '2.49', 2],
    ['a negative half rounds upwards', undefined, -2.5, -2],
    ['decimals kept when shown', true, '99.5', 99.5],
    ['two decimals kept when shown', '1', '55.50', 55.5],
  ])('%s', (_, display, amount, expected) => {
    setShopifySettings({ display_decimals_in_cart_page: display });
    expect(toParseFloatOrInt(amount)).toBe(expected);
  });
});
