/*
 * Calls the filter callback directly, without registering it, on figures and product contexts that
 * range from complete to absent.
 */
import { describe, expect, it } from 'vitest';
import { demoCardRatings } from './demoCardRatings';

/**
 * The rating is JSON text with the average inside it, while the count is a bare string; both reach
 * the card as strings.
 */
const rated = (value: unknown, count = '18') => ({
  product: {
    node: { reviews_rating: { value }, reviews_rating_count: { value: count } },
  },
});
const none = { average_rating: undefined, reviews_count: undefined };

describe('the demo card ratings', () => {
  it.each<[string, unknown, unknown, unknown]>([
    [
      'read from the rating field',
      none,
      rated('{"scale_min":"1.0","scale_max":"5.0","value":"4.6"}'),
      { average_rating: '4.6', reviews_count: '18' },
    ],
    [
      'leave figures another plugin gave',
      { average_rating: 3, reviews_count: 2 },
      rated('{"value":"4.6"}'),
      { average_rating: 3, reviews_count: 2 },
    ],
    ['give nothing for a field that does not parse', none, rated('{"value":'), none],
    ['give nothing for a product without the field', none, { product: { node: {} } }, none],
    ['give nothing without a product', none, undefined, none],
  ])('%s', (_case, figures, context, expected) => {
    // The casts let incomplete contexts past the types. Where no average can be read, the incoming
    // figures come back as they were.
    expect(demoCardRatings(figures as never, context as never)).toEqual(expected);
  });
});
