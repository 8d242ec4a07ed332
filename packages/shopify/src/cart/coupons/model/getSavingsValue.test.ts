/*
 * Checks the saving against a table of coupon kinds, values, amounts and caps. Each row goes
 * straight into the function, with no cart or filter involved.
 */
import { describe, expect, it } from 'vitest';
import { getSavingsValue, type SavingsInput } from './getSavingsValue';

/**
 * The parameters are `unknown` so that rows can pass text, numbers or nothing. Leaving out the cap
 * gives undefined, which parses to NaN and so caps nothing.
 */
const saving = (
  discountType: unknown,
  discountValue: unknown,
  subtotal: unknown,
  maxDiscountValue?: unknown,
): SavingsInput => ({ discountType, discountValue, subtotal, maxDiscountValue });

describe('the saving a coupon brings', () => {
  // 10 % of 1995 is 199.5 and rounds to 200; 15 % of 995 is 149.25 and rounds to 149. The cap is
  // parsed as a whole number, so '450.75' limits 600 to 450, while a fixed '99.5' keeps its
  // decimals.
  it.each<[string, SavingsInput, number]>([
    ['10 % of 1995, half rounded up', saving('percentage', 10, 1995), 200],
    ['15 % of 995, rounded down', saving('percentage', '15', '995'), 149],
    ['20 % of 3000 capped at 500', saving('percentage', 20, 3000, 500), 500],
    ['20 % of 3000 under a cap of 700', saving('percentage', 20, 3000, '700'), 600],
    ['20 % of 3000 with a cap of 0', saving('percentage', 20, 3000, 0), 600],
    ['20 % of 3000 with an empty cap', saving('percentage', 20, 3000, ''), 600],
    ['20 % of 3000 with a cap that is no number', saving('percentage', 20, 3000, 'none'), 600],
    ['20 % of 3000 with no cap', saving('percentage', 20, 3000), 600],
    ['20 % under a cap of 450.75, read whole', saving('percentage', 20, 3000, '450.75'), 450],
    ['a percentage that is no number', saving('percentage', '10%', 1995), 0],
    ['a percentage with no value', saving('percentage', undefined, 1995), 0],
    ['10 % of an amount with a thousands separator', saving('percentage', 10, '19,950'), 0],
    ['fixed 150 given as text', saving('fixed', '150', 1995), 150],
    ['fixed 99.5 as a decimal text', saving('fixed', '99.5', 1995), 99.5],
    ['fixed 500 on a cart of 300: capped at the amount', saving('fixed', 500, 300), 300],
    ['fixed with a value that is no number', saving('fixed', 'five hundred', 1995), 0],
    ['fixed with no value', saving('fixed', undefined, 1995), 0],
    ['fixed with a thousands separator', saving('fixed', '1,000', 1995), 0],
    ['fixed with a number and trailing text', saving('fixed', '150 off', 1995), 0],
    ['fixed 500 on an amount that is no number: uncapped', saving('fixed', 500, 'n/a'), 500],
    ['a kind it does not know', saving('bogo', 10, 1995), 0],
    ['no kind', saving(undefined, 10, 1995), 0],
  ])('%s', (_case, input, expected) => {
    // `toBe` tells NaN from 0, so a NaN that slipped through would fail the rows expecting 0.
    expect(getSavingsValue(input)).toBe(expected);
  });
});
