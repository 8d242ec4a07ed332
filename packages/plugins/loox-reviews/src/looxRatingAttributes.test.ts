/*
 * Runs the rating filter directly over a table of blocks and products. Each row gives a block
 * name, a render context and the attributes expected back: the metafield's rating, '-1' where
 * there is none, or the incoming attributes unchanged for blocks the filter does not rate.
 */
import { describe, expect, it } from 'vitest';
import { withLooxRating } from './looxRatingAttributes';

/**
 * A null node makes blockItem itself null, which differs from a product whose metafield is null;
 * the filter must survive both.
 */
const product = (node: Record<string, unknown> | null) => ({ blockItem: node && { node } });
const incoming = { title: 'Oxford Button-Down', average_rating: '{{blockItem.rating}}' };

describe('the Loox rating attributes', () => {
  it.each<[string, string, ReturnType<typeof product>, Record<string, unknown>]>([
    [
      'a card gets the metafield rating',
      'tesselo/product-grid-item',
      product({ loox_avg_rating: { value: '4.3' } }),
      { ...incoming, average_rating: '4.3' },
    ],
    [
      'the product data block gets it too',
      'tesselo/product-data',
      product({ loox_avg_rating: { value: '4.8' } }),
      { ...incoming, average_rating: '4.8' },
    ],
    [
      'a card without metafields gets "-1"',
      'tesselo/product-grid-item',
      product({ loox_avg_rating: null }),
      { ...incoming, average_rating: '-1' },
    ],
    [
      'an empty rating gets "-1"',
      'tesselo/product-data',
      product({ loox_avg_rating: { value: '' } }),
      { ...incoming, average_rating: '-1' },
    ],
    [
      'a block without a product gets "-1"',
      'tesselo/product-grid-item',
      product(null),
      { ...incoming, average_rating: '-1' },
    ],
    [
      "the image block is not the service's to rate",
      'tesselo/product-image',
      product({ loox_avg_rating: { value: '4.3' } }),
      incoming,
    ],
    [
      'another block passes as it came',
      'tesselo/ShopifyReview',
      product({ loox_avg_rating: { value: '4.3' } }),
      incoming,
    ],
  ])('%s', (_case, name, context, expected) => {
    // The spread gives each row its own copy, so a filter that wrote into its input could not
    // affect later rows.
    expect(withLooxRating({ ...incoming }, { name }, context)).toEqual(expected);
  });
});
