/*
 * These tests expand a one- or two-rule gift list and check the result by position: the given
 * rules come first in their own order, and the tier copies follow them.
 */
import { describe, expect, it } from 'vitest';
import { reformatGiftConfig } from './reformatGiftConfig';

/**
 * Active by default, because a rule with a falsy status gets no copies however large its count.
 * The name gives the key `summergift` once whitespace and capitals are gone.
 */
const rule = (fields: Record<string, unknown>) => ({
  status: true,
  name: 'Summer Gift',
  type: 'cart_value',
  cart_value_amount: 100,
  ...fields,
});

const expand = (rules: unknown) =>
  reformatGiftConfig({ freeGiftConfig: rules }) as Record<string, unknown>[];

describe('tier copies of repeating rules', () => {
  it.each([
    ['a count of 25 makes ten', 25, 10],
    ['a count that is no number makes ten', 'lots', 10],
    ['a negative count makes none', -3, 0],
    ['a count given as text', '3', 3],
    ['the number 0 is not set', 0, 0],
    ['the text "0" is set and makes none', '0', 0],
  ])('%s', (_, count, copies) => {
    // The 1 is the rule itself, which stays in the list. The number 0 and the text "0" both end at
    // no copies by different routes: the number fails the `isSet` filter, while the text passes it
    // and is then parsed to a length of 0.
    expect(expand([rule({ condition_repeat_count: count })])).toHaveLength(1 + copies);
  });

  it('names each copy after the gift key and steps the threshold and limit by whole parts', () => {
    const expanded = expand([
      rule({
        cart_value_amount: '49.99',
        cart_value_amount_upper_limit: '80.5',
        condition_repeat_count: 2,
      }),
    ]);
    // Fractions are cut before multiplying, and the first copy already uses factor 2: 49.99
    // becomes 49, giving 98 and 147, and 80.5 becomes 80, giving 160 and 240. Multiplying first
    // would give 99.98.
    expect(expanded.slice(1)).toEqual([
      expect.objectContaining({
        name: 'summergift_1',
        cart_value_amount: '98',
        cart_value_amount_upper_limit: '160',
      }),
      expect.objectContaining({
        name: 'summergift_2',
        cart_value_amount: '147',
        cart_value_amount_upper_limit: '240',
      }),
    ]);
  });

  it('leaves the copies without a limit when the rule has none, and inactive rules uncopied', () => {
    const inactive = rule({ status: false, name: 'Off', condition_repeat_count: 3 });
    const expanded = expand([
      inactive,
      rule({ cart_value_amount: 'abc', condition_repeat_count: 1 }),
    ]);
    expect(expanded).toHaveLength(3);
    // Identity, not equality: given rules are carried over as the same objects, and only the
    // copies are new.
    expect(expanded[0]).toBe(inactive);
    expect(expanded[2]).toEqual(
      expect.objectContaining({ name: 'summergift_1', cart_value_amount: '0' }),
    );
    // An unset limit parses to 0, and the key is then left off entirely instead of being written
    // as "0".
    expect(expanded[2]).not.toHaveProperty('cart_value_amount_upper_limit');
  });

  it.each([
    ['nothing', undefined],
    ['an empty list', []],
    ['an object in place of the list', { a: 1 }],
  ])('gives %s back as it came', (_, config) => {
    expect(reformatGiftConfig({ freeGiftConfig: config })).toBe(config);
  });
});
