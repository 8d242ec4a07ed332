/*
 * Runs isCartExpired over a table of settings and stored carts, with one fixed clock shared by the
 * whole table. The helpers build either an age rule or a date rule, so a row normally has one rule
 * to decide it. Rows that should keep the cart matter as much as those that clear it: an
 * unreadable limit, creation date or cut-off must end in false.
 */
import { describe, expect, it } from 'vitest';
import { isCartExpired } from './cartExpiry';

/**
 * Passed as the third argument, so ages and cut-offs do not depend on the day the tests run.
 */
const now = Date.parse('2026-12-31T12:00:00Z');
/**
 * Takes fractions: 29.9 days is cut to 29 whole days, which stays under a limit of 30.
 */
const daysAgo = (days: number) => new Date(now - days * 24 * 60 * 60 * 1000).toISOString();
const cart = (createdAt?: unknown) => ({ id: 'gid://shopify/Cart/1', createdAt });
const byAge = (days: unknown) => ({ can_cart_expire: true, cart_expire_days: days });
/**
 * A cart without createdAt counts as created now, so a past cut-off keeps it and a coming one
 * clears it.
 */
const byDate = (date: unknown) => ({ clear_cart_by_date: true, cart_expire_date: date });

describe('isCartExpired', () => {
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['30 days old with a limit of "30"', byAge('30'), cart(daysAgo(30)), true],
    ['30 days old with a limit of "31"', byAge('31'), cart(daysAgo(30)), false],
    ['30 days old with a numeric limit of 30', byAge(30), cart(daysAgo(30)), true],
    ['29.9 days old with a limit of "30"', byAge('30'), cart(daysAgo(29.9)), false],
    ['old, while carts do not expire', { cart_expire_days: '30' }, cart(daysAgo(90)), false],
    ['old, with a limit that is no number', byAge('thirty'), cart(daysAgo(90)), false],
    ['of a bad creation date', byAge('1'), cart('yesterday-ish'), false],
    ['without createdAt, by age alone', byAge('1'), cart(), false],
    [
      'without createdAt, while those are cleared',
      { clear_cart_by_date: true, should_clear_cart_if_no_created_at: true },
      cart(),
      true,
    ],
    [
      'without createdAt, cleared only with the date switch',
      { should_clear_cart_if_no_created_at: true },
      cart(),
      false,
    ],
    ['created before the cut-off date', byDate('2026-12-01'), cart('2026-11-30T00:00:00Z'), true],
    ['created after the cut-off date', byDate('2026-12-01'), cart('2026-12-02T00:00:00Z'), false],
    ['without createdAt and a past cut-off', byDate('2026-12-01'), cart(), false],
    ['without createdAt and a coming cut-off', byDate('2027-01-31'), cart(), true],
    ['with a cut-off that is no date', byDate('soon'), cart('2020-01-01T00:00:00Z'), false],
    ['created now with a limit of "0", which is set', byAge('0'), cart(daysAgo(0)), true],
    ['that is no cart', byAge('1'), null, false],
    ['with no rules at all', {}, cart(daysAgo(900)), false],
  ])('a cart %s: %s', (_case, settings, stored, expired) => {
    expect(isCartExpired(settings, stored as never, now)).toBe(expired);
  });
});
