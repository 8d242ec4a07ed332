/*
 * Checks the spoken name of a counted control: the number 1 and the text "1" take the singular, 0
 * and "9+" the plural.
 */
import { describe, expect, it } from 'vitest';
import { countedLabel } from './countedLabel';

describe('countedLabel', () => {
  it.each<[string, number | string, string]>([
    ['Bag', 0, 'Bag, 0 items'],
    ['Bag', 1, 'Bag, 1 item'],
    ['Cart', '1', 'Cart, 1 item'],
    ['Wishlist', 12, 'Wishlist, 12 items'],
    ['Cart', '9+', 'Cart, 9+ items'],
  ])('names %s with a badge of %j as %j', (label, count, expected) => {
    expect(countedLabel(label, count)).toBe(expected);
  });
});
