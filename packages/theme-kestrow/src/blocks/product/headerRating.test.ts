/*
 * Checks that a rating appears only with a readable count and average above 0.
 */
import { describe, expect, it } from 'vitest';
import { headerRatingOf } from './headerRating';

describe('the header rating', () => {
  // Numeric text counts as a number, but '12 reviews' converts to NaN, which fails the check for
  // more than 0.
  it.each([
    ['no reviews', 4.46, 0, undefined],
    ['no count', 4.46, undefined, undefined],
    ['12 at 4.46', 4.46, 12, { average: '4.5', count: '12' }],
    ['"12" as text', '4.46', '12', { average: '4.5', count: '12' }],
    ['a count that is no number', 4.46, '12 reviews', undefined],
    // The review service answers "0" for a rating it could not read.
    ['an unreadable average', '0', '3', undefined],
    ['no average', undefined, 3, undefined],
  ])('%s', (_case, average, count, rating) => {
    expect(headerRatingOf(average, count)).toEqual(rating);
  });
});
