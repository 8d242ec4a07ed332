/*
 * Checks the two short texts of a card: the cut title and the rating chip, which is undefined when
 * there is nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { cardTitleOf, ratingChipOf } from './cardTexts';

describe('card title', () => {
  it.each([
    ['sixteen characters whole', 'Linen Wrap Dress', 'Linen Wrap Dress'],
    ['seventeen cut to sixteen and dots', 'Linen Wrap Dresss', 'Linen Wrap Dress...'],
    ['no title as nothing', undefined, ''],
  ])('%s', (_case, title, shown) => {
    expect(cardTitleOf(title)).toBe(shown);
  });
});

describe('rating chip', () => {
  // Average and count may each be text or number; 4 with "3" reviews becomes "4.0".
  it.each([
    ['one fraction digit', '4.2', 14, '4.2'],
    ['a whole average with its fraction', 4, '3', '4.0'],
    ['no reviews behind the average', '4.5', 0, undefined],
    ['an average of 0', '0', 5, undefined],
    ['no average', '', 5, undefined],
    ['an unreadable average', 'n/a', 5, undefined],
  ])('%s', (_case, average, count, chip) => {
    expect(ratingChipOf(average, count)).toBe(chip);
  });
});
