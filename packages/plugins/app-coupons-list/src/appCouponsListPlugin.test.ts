import type { FilterCallback } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appCouponsListPlugin } from './appCouponsListPlugin';

const added = vi.hoisted(
  () => [] as { hook: string; namespace: string; callback: FilterCallback }[],
);

// The registrations are recorded, so each case sees only its own activation.
vi.mock('@tesselo-kit/core', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/core')>()),
  addFilter: (hook: string, namespace: string, callback: FilterCallback, priority?: number) => {
    expect(priority).toBeUndefined();
    added.push({ hook, namespace, callback });
  },
}));

vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  currencyHelper: (amount: unknown) => `₹${amount}`,
}));

beforeEach(() => {
  added.length = 0;
});

const activate = (settings?: unknown) =>
  appCouponsListPlugin.activate({ id: 'app-coupons-list', settings } as never);

// Runs one filter the way the hooks registry does: each callback on what the one before gave.
function run(hook: string, value: unknown, ...args: unknown[]): unknown {
  return added
    .filter((entry) => entry.hook === hook)
    .reduce((current, entry) => entry.callback(current, ...args), value);
}

const VALIDITY = 'app-coupon-is-valid';
const open = { valid: true, message: false };

describe('the app coupons list', () => {
  it('adds its filters in order, the two rules under one namespace', () => {
    activate({});
    expect(added.map(({ hook, namespace }) => `${hook} ${namespace}`)).toEqual([
      'app-coupon-enable-all-coupons app-coupon-list',
      'app-coupon-disable-calculations app-coupon-list',
      'app-coupon-is-valid app-coupon-list',
      'app-coupon-is-valid app-coupon-list',
      'shopify-coupons-list app-coupon-list',
      'coupon-list-sort app-coupon-sort',
    ]);
  });

  it.each([
    ['no settings', undefined, false, false, true],
    ['settings that are no record', ['coupons'], false, false, true],
    [
      'both switches off',
      { activate_all_coupons: false, disable_calculations: false },
      false,
      false,
      true,
    ],
    ['every coupon applicable', { activate_all_coupons: true }, true, false, true],
    ['no calculations', { disable_calculations: true }, false, true, false],
  ])(
    'with %s answers the switches and judges accordingly',
    (_case, settings, all, noCalc, judges) => {
      activate(settings);
      expect(run('app-coupon-enable-all-coupons', 'asked')).toBe(all);
      expect(run('app-coupon-disable-calculations', 'asked')).toBe(noCalc);
      expect(added.filter((entry) => entry.hook === VALIDITY)).toHaveLength(judges ? 2 : 0);
    },
  );

  it.each([
    [
      'the minimum reason first when both rules refuse',
      {
        purchase_requirements: 'cart_value',
        minimum_purchase_requirements_value: 1000,
        product_tags: [{ value: 'shoes' }],
      },
      { valid: false, message: 'Add ₹250 for this discount' },
    ],
    [
      'the tags reason once the minimum is met',
      {
        purchase_requirements: 'cart_value',
        minimum_purchase_requirements_value: 500,
        product_tags: [{ value: 'shoes' }],
      },
      { valid: false, message: 'Current cart items does not qualify for this discount' },
    ],
  ])('gives %s', (_case, coupon, expected) => {
    activate({});
    const lineItems = [{ node: { variant: { product: { tags: ['men'] } } } }];
    expect(
      run(VALIDITY, open, { coupon, cartSubTotalAmount: 750, cartTotalQuantity: 1, lineItems }),
    ).toEqual(expected);
  });

  const mine = [
    { coupon: 'ON', enable: true },
    { coupon: 'TEXT', enable: 'true' },
    { coupon: 'ONE', enable: 1 },
    { coupon: 'OFF', enable: false },
    { coupon: 'UNSET' },
    'NOT_A_COUPON',
    { coupon: 'LATER', enable: true },
  ];

  it.each<[string, unknown, unknown, string[]]>([
    [
      'after an earlier list, only the enabled ones in settings order',
      [{ coupon: 'EARLIER' }],
      mine,
      ['EARLIER', 'ON', 'LATER'],
    ],
    [
      'after a pending earlier list',
      Promise.resolve([{ coupon: 'EARLIER' }]),
      mine,
      ['EARLIER', 'ON', 'LATER'],
    ],
    [
      'after the values of an earlier object',
      { a: { coupon: 'KEYED' } },
      mine,
      ['KEYED', 'ON', 'LATER'],
    ],
    ['with no earlier list', undefined, mine, ['ON', 'LATER']],
    [
      'none for coupons given as a record',
      [{ coupon: 'EARLIER' }],
      { ON: { coupon: 'ON', enable: true } },
      ['EARLIER'],
    ],
    ['none for coupons given as text', [], 'ON', []],
  ])('offers its coupons %s', async (_case, earlier, coupons, expected) => {
    activate({ coupons });
    const list = (await run('shopify-coupons-list', earlier)) as { coupon: string }[];
    expect(list.map((entry) => entry.coupon)).toEqual(expected);
  });

  it.each([
    ['orders by saving for "discountValue"', 'discountValue', ['MORE', 'LESS', 'REFUSED']],
    ['keeps the order for any other method', 'alphabetical', ['REFUSED', 'LESS', 'MORE']],
  ])('%s', (_case, coupon_sort_method, expected) => {
    activate({ coupon_sort_method });
    const list = [
      { coupon: 'REFUSED', isValid: false, calculatedSavingsValue: 900 },
      { coupon: 'LESS', isValid: true, calculatedSavingsValue: 100 },
      { coupon: 'MORE', isValid: true, calculatedSavingsValue: 600 },
    ];
    const sorted = run('coupon-list-sort', list) as typeof list;
    expect(sorted.map((entry) => entry.coupon)).toEqual(expected);
  });
});
