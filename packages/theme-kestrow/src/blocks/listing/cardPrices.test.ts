/*
 * Checks `cardPriceTexts` from the raw price texts to the formatted rupee texts, including when
 * one or both are left out.
 */
import { describe, expect, it } from 'vitest';
import { cardPriceTexts } from './cardPrices';

describe('card prices', () => {
  // Rounding down: 1,299 less 10 percent is 1,169.1, shown as ₹1,169. For 71 percent the factor
  // 0.29 times 100 lands just under 29 in floating point, hence ₹28.
  it.each([
    ['a fraction as it has it', '', '₹ 999.50', undefined, '₹999.5', undefined],
    ['a thousand grouped', '', '₹ 1,000.00', undefined, '₹1,000', undefined],
    ['lakhs grouped by two', '', '₹ 1,25,000.00', undefined, '₹1,25,000', undefined],
    ['the best price rounded down', '', '₹ 1,299.00', 10, '₹1,299', '₹1,169'],
    ['the factor worked out first', '', '₹ 100.00', 71, '₹100', '₹28'],
    ['the compare-at price over the price', '₹ 1,999.00', '₹ 1,499.00', 10, '₹1,999', '₹1,799'],
    ['a percentage given as text', '', '₹ 1,299.00', '10', '₹1,299', '₹1,169'],
  ])('%s', (_case, regular, sale, percentage, listPrice, bestPrice) => {
    expect(cardPriceTexts(regular, sale, percentage)).toEqual({
      listPrice,
      ...(bestPrice ? { bestPrice } : {}),
    });
  });

  // The first four are dropped while the setting is read; 100 passes as a number and yields no
  // price in `calculateBestPrice`.
  it.each([
    ['missing', undefined],
    ['0', 0],
    ['not a number', 'abc'],
    ['empty text', ''],
    ['100 or more (nothing would be left)', 100],
  ])('shows no best price when the percentage is %s', (_case, percentage) => {
    expect(cardPriceTexts('', '₹ 1,299.00', percentage)).toEqual({ listPrice: '₹1,299' });
  });

  it.each([
    ['no price at all', '', ''],
    ['a price text without digits', '', 'Sold out'],
  ])('shows neither price for %s', (_case, regular, sale) => {
    expect(cardPriceTexts(regular, sale, 10)).toEqual({});
  });
});
