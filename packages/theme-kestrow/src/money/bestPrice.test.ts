/*
 * Runs calculateBestPrice over a table of amounts and percentages. The first five rows yield whole
 * rupees; the others yield undefined for a missing, zero or unreadable input, or when less than
 * one rupee would be left.
 */
import { describe, expect, it } from 'vitest';
import { calculateBestPrice } from './bestPrice';

describe('best price', () => {
  // Rounding is down: 1649.0 × 0.9 is 1484.1 and gives 1484, while 1.0 × 0.5 floors to 0 and so
  // gives undefined.
  it.each([
    ['10 % of 1649.0', '1649.0', 10, 1484],
    ['30 % of 1400.0, the factor taken first', '1400.0', 30, 979],
    ['a percentage given as text', '1649.0', '10', 1484],
    ['"0" as text: the full price without its fraction', '1649.5', '0', 1649],
    ['an amount given as a number', 1299, 10, 1169],
    ['the number 0', '1649.0', 0, undefined],
    ['an empty percentage', '1649.0', '', undefined],
    ['no percentage', '1649.0', undefined, undefined],
    ['100 %: nothing left', '1649.0', 100, undefined],
    ['above 100 %', '1649.0', 150, undefined],
    ['a percentage that is no number', '1649.0', 'ten', undefined],
    ['a percentage of NaN', '1649.0', Number.NaN, undefined],
    ['a best price below one rupee', '1.0', 50, undefined],
    ['no amount', undefined, 10, undefined],
    ['an amount of 0', '0.0', 10, undefined],
    ['an amount that is no number', 'free', 10, undefined],
  ])('%s', (_case, amount, percentage, best) => {
    expect(calculateBestPrice(amount, percentage)).toBe(best);
  });
});
