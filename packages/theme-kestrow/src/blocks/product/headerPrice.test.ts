/*
 * Checks that amounts are drawn as rupees with Indian digit grouping, as in ₹1,24,999, and that
 * unreadable ones give no price at all.
 */
import { describe, expect, it } from 'vitest';
import { headerPriceText } from './headerPrice';

describe('the header price', () => {
  it.each([
    ['1649.0', '₹1,649'],
    ['999.0', '₹999'],
    ['124999.00', '₹1,24,999'],
    ['999.5', '₹999.5'],
    [undefined, undefined],
    ['', undefined],
    ['Free', undefined],
    [Number.NaN, undefined],
  ])('amount %j shows %s', (amount, text) => {
    expect(headerPriceText(amount)).toBe(text);
  });
});
