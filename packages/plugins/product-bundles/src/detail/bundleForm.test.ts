/*
 * Checks three rules of `bundleForm` as plain functions, without rendering: the total, the cart
 * plan and which chooser opens next. The cases are tables, and two small builders make the form
 * entries they feed in.
 */
import { describe, expect, it } from 'vitest';
import {
  addToCartPlan,
  type BundleItemSelection,
  bundleTotal,
  NOTHING_SELECTED,
  optionToOpenAfterChoice,
} from './bundleForm';

/**
 * `amount` is unknown so that a case can pass text that is no number, such as 'n/a'.
 */
const edge = (id: string, amount: unknown, currencyCode = 'INR') => ({
  node: { id, price: { amount, currencyCode } },
});
const ticked = (id: string, amount: unknown, quantity: number): BundleItemSelection => ({
  selected: true,
  selectedVariant: edge(id, amount),
  quantity,
});

describe('the bundle form rules the rows do not show', () => {
  it.each([
    {
      what: 'paise add up exactly',
      items: [ticked('a', '0.1', 3), ticked('b', '0.2', 1)],
      minor: 50,
    },
    {
      what: 'an unreadable price gives no made-up total',
      items: [ticked('a', 'n/a', 1)],
      minor: undefined,
    },
    {
      what: 'unticked rows are not totalled',
      items: [{ ...ticked('a', '10', 1), selected: false }],
      minor: 0,
    },
  ])('$what', ({ items, minor }) => {
    // For the first case, 0.1 is 10 minor units, times 3 is 30, plus 20 for 0.2 makes 50. The
    // currency is expected in every case, since it comes from the first row with a variant, even
    // if unticked or unreadable.
    expect(bundleTotal(items)).toEqual({ minor, currencyCode: 'INR' });
  });

  it.each([
    {
      what: 'rows all lowered to 0 buy nothing',
      bundle: { id: 'b', title: { value: 'Set' } },
      items: [ticked('a', '10', 0)],
      plan: { message: NOTHING_SELECTED },
    },
    {
      what: 'a bundle without a title still names its lines',
      bundle: { id: 'b', title: null },
      items: [ticked('a', '10', 2)],
      plan: {
        lines: [
          {
            variantId: 'a',
            quantity: 2,
            customAttributes: [
              { key: '_bundle_id', value: 'b' },
              { key: 'bundle_name', value: '' },
            ],
          },
        ],
      },
    },
  ])('$what', ({ bundle, items, plan }) => {
    // A ticked row of quantity 0 passes the check for ticks but yields no line, so it ends in the
    // same message as no tick at all.
    expect(addToCartPlan(bundle, items)).toEqual(plan);
  });

  const color = { name: 'Color', values: ['Sand', 'Olive'] };
  const size = { name: 'Size', values: ['S', 'M'] };
  const fit = { name: 'Fit', values: ['Regular'] };
  it.each<{ what: string; choice: Record<string, string>; open?: string }>([
    { what: 'nothing chosen yet', choice: {}, open: undefined },
    { what: 'only the one-value option chosen', choice: { Fit: 'Regular' }, open: undefined },
    { what: 'a colour chosen', choice: { Fit: 'Regular', Color: 'Olive' }, open: 'Size' },
    { what: 'all chosen', choice: { Fit: 'Regular', Color: 'Olive', Size: 'M' }, open: undefined },
  ])('after $what the chooser of $open opens by itself', ({ choice, open }) => {
    // Fit comes first but has one value. Once it and Color are chosen, one option is unchosen
    // against two with several values, so Size opens.
    expect(optionToOpenAfterChoice([fit, color, size], choice)).toBe(open);
  });
});
