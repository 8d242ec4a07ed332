/*
 * Checks the pure functions that decide what the two designs draw, using tables of inputs and
 * expected results without rendering anything. The rows concentrate on the edges where a reading
 * changes its answer.
 */
import { describe, expect, it } from 'vitest';
import {
  rowCardWidthOf,
  showsAddButton,
  showsStruckPrice,
  smallPictureSize,
  struckColourOf,
} from './designReadings';

describe('the readings of the two designs', () => {
  // A missing switch and an empty one differ: undefined keeps the struck price, "" and null hide
  // it.
  it.each<[string, string, boolean, unknown, boolean]>([
    ['on sale', '₹1,000', true, '', true],
    ['not on sale, by default', '₹1,000', false, undefined, true],
    ['not on sale, with a switch set', '₹1,000', false, '1', true],
    ['not on sale, with the switch empty', '₹1,000', false, '', false],
    ['not on sale, with the switch null', '₹1,000', false, null, false],
    ['with no price to strike', '', true, '0', false],
  ])('strikes the regular price %s: %s', (_case, regularPrice, onSale, priceSale, shown) => {
    expect(showsStruckPrice(regularPrice, onSale, priceSale)).toBe(shown);
  });

  // The tuple follows the parameter order: type, out of stock, purchase disabled.
  it.each<[Parameters<typeof showsAddButton>, boolean]>([
    [['add-cart-button', false, false], true],
    [['add-cart-button', true, false], false],
    [['add-cart-button', false, true], false],
    [['grocery-mode', false, false], false],
    [['none', false, false], false],
  ])('offers the round add button for %j: %s', (args, shown) => {
    expect(showsAddButton(...args)).toBe(shown);
  });

  // The height is 80 times the ratio, so 1.5 gives 120 and 0.5 gives 40. Zero, a missing ratio and
  // the text "1.5" all fall back to the square.
  it.each<[unknown, { width: number; height: number }]>([
    [1.5, { width: 100, height: 120 }],
    [0.5, { width: 100, height: 40 }],
    [0, { width: 100, height: 100 }],
    [undefined, { width: 100, height: 100 }],
    ['1.5', { width: 100, height: 100 }],
  ])('draws the small picture at ratio %j as %j', (ratio, size) => {
    expect(smallPictureSize(ratio)).toEqual(size);
  });

  // The last two rows sit on the limit: 1.6 × 1000 is 1600, and the comparison is strict, so a
  // height of 1600 gives 196 and 1599 gives 300.
  it.each<[string, { width: number; height: number }, number]>([
    ['a phone in portrait', { width: 390, height: 844 }, 196],
    ['a wide tablet window', { width: 1024, height: 768 }, 300],
    ['a window just tall enough', { width: 1000, height: 1600 }, 196],
    ['a window just short of it', { width: 1000, height: 1599 }, 300],
  ])('makes a row card on %s %i wide', (_case, window, width) => {
    expect(rowCardWidthOf(window)).toBe(width);
  });

  // An empty colour counts as absent, so the second row falls through to the brand's primary.
  it.each<[unknown, unknown, string]>([
    [{ color: '#111111' }, { primary: '#222222' }, '#111111'],
    [{ color: '' }, { primary: '#222222' }, '#222222'],
    [undefined, {}, '#4F4F4F'],
  ])('strikes with the part %j and the brand %j in %s', (part, brand, colour) => {
    expect(struckColourOf(part, brand as { primary?: string })).toBe(colour);
  });
});
