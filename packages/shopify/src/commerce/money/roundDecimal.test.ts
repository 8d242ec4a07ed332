/*
 * Pins how numbers become decimal text: halves move away from zero as the number is written, a
 * result of zero carries no minus sign, and NaN or infinity throws a RangeError.
 */
import { describe, expect, it } from 'vitest';
import { roundDecimal } from './roundDecimal';

describe('roundDecimal', () => {
  it.each([
    [1.005, 2, '1.01'],
    [0.005, 2, '0.01'],
    [-1.005, 2, '-1.01'],
    [-0.001, 2, '0.00'],
    [1e-7, 2, '0.00'],
    [5e-3, 2, '0.01'],
    [1.5e21, 0, '1500000000000000000000'],
    [1e21, 2, '1000000000000000000000.00'],
    [0.95, 1, '1.0'],
    [9.995, 2, '10.00'],
    [12, 2, '12.00'],
  ])('%d to %d places gives %s', (value, places, expected) => {
    expect(roundDecimal(value, places)).toBe(expected);
  });

  it.each([[Number.NaN], [Number.POSITIVE_INFINITY]])('refuses %d', (value) => {
    expect(() => roundDecimal(value, 2)).toThrow(RangeError);
  });
});
