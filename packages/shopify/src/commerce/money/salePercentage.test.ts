/*
 * Pins the percent text of a saving, and null where there is none.
 */
import { describe, expect, it } from 'vitest';
import { salePercentageText } from './salePercentage';

describe('salePercentageText', () => {
  // For 0.64 against 0.56 the minor units are 64 and 56: 800 / 64 = 12.5, written as 13 %.
  it.each([
    ['a saving of a third', 120, 80, '33 %'],
    ['a saving that floats just under its whole', 100, 55, '45 %'],
    ['a half rounded up', 0.64, 0.56, '13 %'],
    ['decimal texts', '1200.00', '999.00', '17 %'],
    ['no saving', 100, 100, null],
    ['a price above its compare-at', 90, 100, null],
    ['no compare-at price', null, 100, null],
    ['a text that is no number', '1,000', 100, null],
  ])('writes %s', (_case, regular, sale, text) => {
    expect(salePercentageText(regular, sale)).toBe(text);
  });
});
