/*
 * Pins how a review average becomes badge text: halves round up, numeric text counts, and
 * unreadable values or those below a half give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { badgeTextOf } from './reviewStatistics';

describe('the badge text of an average', () => {
  it.each([
    [4.6, '5'],
    [4.5, '5'],
    [2.5, '3'],
    [4.4, '4'],
    ['3.7', '4'],
    [0.3, ''],
    [0, ''],
    [-2, ''],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['many', ''],
    [Number.NaN, ''],
  ])('%j shows %j', (average, text) => {
    expect(badgeTextOf(average)).toBe(text);
  });
});
