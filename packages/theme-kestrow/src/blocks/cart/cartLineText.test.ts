/*
 * Checks the two text helpers of a cart line with tables of input and expected result: where a
 * long title is broken, and which part of a variant title counts as size or colour.
 */
import { describe, expect, it } from 'vitest';
import { breakTitle, parseVariantTitle } from './cartLineText';

describe('the cart line title', () => {
  // In "Oxford Button Down Shirt in White" the blank at index 24 is the last position searched, so
  // the break falls there. With "Shirts" that blank moves to index 25, and the one at 18 is used
  // instead.
  it.each([
    [
      'a title of 25 characters stays whole',
      'Relaxed Fit Linen Shirts!',
      'Relaxed Fit Linen Shirts!',
    ],
    [
      '26 characters without a blank break after the 25th',
      'Abcdefghijklmnopqrstuvwxyz',
      'Abcdefghijklmnopqrstuvwxy\nz',
    ],
    [
      'a longer title breaks at the last blank of its first 25 characters',
      'Oxford Button Down Shirt in White',
      'Oxford Button Down Shirt\nin White',
    ],
    [
      'a blank just past the 25th character is not a break point',
      'Oxford Button Down Shirts Extra',
      'Oxford Button Down\nShirts Extra',
    ],
    [
      'the rest of the title follows unbroken however long',
      'Ribbed Knit Cardigan with Pockets and Buttons in Navy',
      'Ribbed Knit Cardigan\nwith Pockets and Buttons in Navy',
    ],
    ['no title is an empty text', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(breakTitle(title)).toBe(shown);
  });
});

describe('the size and colour of a variant title', () => {
  // Only letter sizes count as sizes, so in "Navy / 32" the 32 is taken as a colour and replaces
  // Navy.
  it.each([
    ['Black / M', { colour: 'Black', size: 'M' }],
    ['M / Black', { colour: 'Black', size: 'M' }],
    ['white/s', { colour: 'white', size: 's' }],
    ['XXXL', { size: 'XXXL' }],
    ['Navy / 32', { colour: '32' }],
    ['S / M', { size: 'M' }],
    ['', {}],
    [undefined, {}],
  ])('%s', (title, parts) => {
    expect(parseVariantTitle(title)).toEqual(parts);
  });
});
