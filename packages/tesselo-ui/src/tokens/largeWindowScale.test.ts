/*
 * Pins the bound of 1.6: 1600 / 1000 meets it exactly and stays at 1, while 1600 / 1200 falls
 * below.
 */
import { describe, expect, it } from 'vitest';
import { largeWindowScale } from './largeWindowScale';

describe('largeWindowScale', () => {
  it.each([
    [1080, 1920, 1],
    [1200, 1600, 1.4],
    [1920, 1080, 1.4],
    [1000, 1600, 1],
  ])('%i wide by %i high scales type by %s', (width, height, scale) => {
    expect(largeWindowScale({ width, height })).toBe(scale);
  });
});
