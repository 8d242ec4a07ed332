/*
 * Feeds product metafields through the rating filter and compares the attributes it gives back.
 * Blocks that draw a rating get both values, with "-1" for each one missing, while other blocks
 * keep their attributes untouched.
 */
import { describe, expect, it } from 'vitest';
import { withStampedRating } from './stampedRatingAttributes';

/**
 * A left-out argument gives a null metafield, not one with an empty value.
 */
const metafields = (average?: unknown, count?: unknown) => ({
  blockItem: {
    node: {
      stamped_reviews_average: average === undefined ? null : { value: average },
      stamped_reviews_count: count === undefined ? null : { value: count },
    },
  },
});

describe('the Stamped rating attributes', () => {
  // Each row ends with the expected average and count, which are judged apart: "4,5" turns into
  // NaN and so gives "-1", yet its count "3" stays. A whole "3" is written as "3.0".
  it.each<[string, string, ReturnType<typeof metafields>, unknown, unknown]>([
    [
      'a card writes 4.46 with one decimal',
      'tesselo/product-grid-item',
      metafields('4.46', '12'),
      '4.5',
      '12',
    ],
    ['the data block too', 'tesselo/product-data', metafields('4.46', '12'), '4.5', '12'],
    ['the image block too', 'tesselo/product-image', metafields('3', '2'), '3.0', '2'],
    [
      'no count gives "-1" beside the average',
      'tesselo/product-grid-item',
      metafields('3.84'),
      '3.8',
      '-1',
    ],
    ['no metafields give "-1" for both', 'tesselo/product-data', metafields(), '-1', '-1'],
    [
      'an average that is no number is no rating',
      'tesselo/product-grid-item',
      metafields('4,5', '3'),
      '-1',
      '3',
    ],
  ])('%s', (_case, name, context, average, count) => {
    expect(withStampedRating({ title: 'Quilted Overshirt' }, { name }, context)).toEqual({
      title: 'Quilted Overshirt',
      average_rating: average,
      reviews_count: count,
    });
  });

  it.each(['tesselo/ShopifyReview', 'tesselo/shopify-product-variation', undefined])(
    'leaves the attributes of %s as they came',
    (name) => {
      const attributes = { average_rating: '{{blockItem.rating}}' };
      // `toBe` asks for the very same object, so a copy with equal content would fail.
      expect(withStampedRating(attributes, { name }, metafields('4.46', '12'))).toBe(attributes);
    },
  );
});
