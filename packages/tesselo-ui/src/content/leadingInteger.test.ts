/*
 * Checks that fractions are cut, so 7.9 gives 7, and that a value without a leading number gives
 * 0, not NaN.
 */
import { describe, expect, it } from 'vitest';
import { leadingInteger } from './leadingInteger';

describe('leadingInteger', () => {
  it.each([
    [10, 10],
    [7.9, 7],
    ['12px', 12],
    ['px', 0],
    [0, 0],
    [undefined, 0],
  ])('reads %j as %i', (value, expected) => {
    expect(leadingInteger(value)).toBe(expected);
  });
});
