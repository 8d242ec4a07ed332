/*
 * Feeds a small table of variants to `getAvailableOptions` and checks which values remain for
 * different choices.
 */
import { describe, expect, it } from 'vitest';
import { getAvailableOptions } from './getAvailableOptions';

const variant = (availableForSale: boolean, Colour: string, Size: string) => ({
  node: {
    availableForSale,
    selectedOptions: [
      { name: 'Colour', value: Colour },
      { name: 'Size', value: Size },
    ],
  },
});

/**
 * The only variant in size M is sold out, so M may not appear in any result. "Red" and "S" come
 * first, which fixes the expected order.
 */
const productData = {
  node: {
    variants: {
      edges: [
        variant(true, 'Red', 'S'),
        variant(false, 'Red', 'M'),
        variant(true, 'Blue', 'L'),
        variant(true, 'Red', 'L'),
        variant(true, 'Blue', 'S'),
      ],
    },
  },
};

describe('the purchasable options of a product', () => {
  it.each([
    ['no choice', {}, { Colour: ['Red', 'Blue'], Size: ['S', 'L'] }],
    ['an empty choice', { Colour: '' }, { Colour: ['Red', 'Blue'], Size: ['S', 'L'] }],
    ['the colour red', { Colour: 'Red' }, { Colour: ['Red'], Size: ['S', 'L'] }],
    ['red in size M, which is sold out', { Colour: 'Red', Size: 'M' }, {}],
  ])('with %s', (_case, userSelectedOptions, available) => {
    // With red chosen, Red S and Red L agree, giving sizes S and L. Red in M leaves no variant,
    // and the result is {} rather than undefined.
    expect(getAvailableOptions({ productData, userSelectedOptions })).toEqual(available);
  });

  it.each([undefined, null, {}])('are nothing for the empty product %j', (empty) => {
    expect(getAvailableOptions({ productData: empty })).toBeUndefined();
  });
});
