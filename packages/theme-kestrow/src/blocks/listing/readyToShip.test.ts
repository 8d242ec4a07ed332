/*
 * Checks `isReadyToShip` on the wording of single estimates, then on lists of variants, where one
 * short estimate is enough.
 */
import { describe, expect, it } from 'vitest';
import { isReadyToShip } from './readyToShip';

/**
 * An `undefined` estimate becomes a node without `custom_edd`, unlike a present but unsuitable
 * text such as "10 days".
 */
const variants = (...estimates: (string | undefined)[]) =>
  estimates.map((value) => ({ node: value === undefined ? {} : { custom_edd: { value } } }));

describe('ready to ship', () => {
  it.each([
    ['2-5 Days', true],
    ['3 days', true],
    ['5-7 days', true],
    ['2-5 business days', true],
    ['2 weeks', false],
    ['10 days', false],
    ['1 day', false],
    ['6 days', false],
    ['4', false],
  ])('%s: %s', (estimate, ready) => {
    expect(isReadyToShip(variants(estimate))).toBe(ready);
  });

  it('takes any variant with a short estimate, and none without one', () => {
    expect(isReadyToShip(variants(undefined, '10 days', '3 days'))).toBe(true);
    expect(isReadyToShip(variants(undefined))).toBe(false);
    expect(isReadyToShip(undefined)).toBe(false);
  });
});
