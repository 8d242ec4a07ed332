/*
 * Checks how review figures from the metafields are merged with those handed in. The two follow
 * different rules: an unreadable or absent rating becomes '0', which as a non-empty string is
 * truthy and beats the incoming 3.9, whereas an empty count gives way to the incoming 7.
 */
import { describe, expect, it } from 'vitest';
import { judgemeReviewData } from './reviewData';

const incoming = { average_rating: '3.9', reviews_count: 7 };
/**
 * Undefined stands for an absent metafield and becomes null; an empty string stays a metafield
 * with an empty value.
 */
const rated = (rating: unknown, count: unknown) => ({
  product: {
    node: {
      judgeme_reviews_rating: rating === undefined ? null : { value: rating },
      judgeme_reviews_count: count === undefined ? null : { value: count },
    },
  },
});

describe('the review data of a product', () => {
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['takes both metafields', '{"value":"4.6"}', '18', '4.6', '18'],
    ['gives "0" for a rating that cannot be read', '{"value": 4.', '3', '0', '3'],
    ['gives "0" and the incoming count without metafields', undefined, undefined, '0', 7],
    ['keeps the incoming count for an empty one', '{"value":"4.2"}', '', '4.2', 7],
    ['keeps the incoming average for a rating without value', '{"value":""}', '2', '3.9', '2'],
  ])('%s', (_case, rating, count, average, reviews) => {
    expect(judgemeReviewData(incoming, rated(rating, count))).toEqual({
      average_rating: average,
      reviews_count: reviews,
    });
  });

  // The missing product must not throw, and the incoming empty count is returned as it is.
  it('reads a product given without a node as one without metafields', () => {
    expect(judgemeReviewData({ average_rating: undefined, reviews_count: '' }, {})).toEqual({
      average_rating: '0',
      reviews_count: '',
    });
  });
});
