import { addFilter, type FilterCallback, getLogs } from '@tesselo-kit/core';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordDeveloperLog } from '../../../checkout/orderCompletion/__tests__/actionRecorder';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import {
  COUPON_IS_VALID_FILTER,
  COUPON_LIST_SORT_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
  COUPONS_LIST_FILTER,
  DISABLE_CALCULATIONS_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
} from '../../../constants/filterNames';
import { cartPage } from '../../viewModel/__tests__/cartPage';
import { sellInRupees } from '../../views/__tests__/cartPage';
import { type CouponCart, couponCartOf } from './__tests__/couponCart';
import type { CouponListEntry, EvaluatedCoupon } from './couponTypes';
import { loadCouponList } from './loadCouponList';
import { useCouponItem } from './useCouponItem';
import { type DiscountModel, useDiscount } from './useDiscount';

// The hook's loads, watched so a test can wait for one to end.
vi.mock('./loadCouponList', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./loadCouponList')>();
  return { ...actual, loadCouponList: vi.fn(actual.loadCouponList) };
});

// Each filter is registered once and answers through the callback its test sets.
const answers = new Map<string, FilterCallback>();
for (const name of [
  COUPONS_LIST_FILTER,
  COUPON_IS_VALID_FILTER,
  COUPON_LIST_SORT_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
  DISABLE_CALCULATIONS_FILTER,
]) {
  addFilter(name, 'use-discount-test', (value, ...args) => {
    const answer = answers.get(name);
    return answer ? answer(value, ...args) : value;
  });
}
const answer = (name: string, callback: FilterCallback) => answers.set(name, callback);

recordDeveloperLog();
beforeEach(sellInRupees);
afterEach(() => {
  answers.clear();
  vi.mocked(loadCouponList).mockClear();
  shopConfig.set({});
});

// Shoes tagged "Footwear" at 1000 and socks at 995.
const shoesAndSocks: CouponCart = {
  lines: [
    { price: '1000.00', quantity: 1, tags: ['Footwear'] },
    { price: '995.00', quantity: 1, tags: ['Socks'] },
  ],
  total: '1995.00',
};

function drawDiscount(cart: CouponCart, onAction = vi.fn(), seed: Record<string, unknown> = {}) {
  const { store, wrapper } = cartPage(couponCartOf(cart));
  store.getState().setPageState(seed);
  const hook = renderHook(() => useDiscount({ onAction }), { wrapper });
  const showCart = (next: CouponCart) =>
    act(() => store.getState().setBlockData(couponCartOf(next)));
  const loaded = () => waitFor(() => expect(hook.result.current.couponsListLoading).toBe(false));
  return { ...hook, onAction, showCart, loaded, page: () => store.getState() };
}

/**
 * Waits until the hook has taken the answer of the test's load at `index`, the latest by default:
 * the hook listens to the load before the test does, so it has written whatever it writes.
 */
function loadEnded(index = -1) {
  const load = vi.mocked(loadCouponList).mock.results.at(index)?.value as Promise<unknown>;
  return act(() => load.then(ignore, ignore));
}
const ignore = () => {};

// An action whose end the test decides.
function heldAction() {
  let finish: (answer: unknown, failure?: Error) => void = () => {};
  const onAction = vi.fn(
    () =>
      new Promise((resolve, reject) => {
        finish = (answer, failure) => (failure ? reject(failure) : resolve(answer));
      }),
  );
  return { onAction, finish: (answer: unknown, failure?: Error) => finish(answer, failure) };
}

const codes = (list: EvaluatedCoupon[]) => list.map((entry) => entry.coupon);

describe('the applied discounts', () => {
  it.each<[string, Partial<CouponCart>, Record<string, unknown>]>([
    [
      'a code the store allocates at cart level',
      { codes: [{ code: 'WELCOME10', applicable: true }], allocatedCodes: ['WELCOME10'] },
      {
        appliedDiscountCodeItem: {
          __typename: 'DiscountCodeApplication',
          code: 'WELCOME10',
          applicable: true,
          value: { percentage: 10 },
          targetType: 'LINE_ITEM',
        },
        hasCouponApplied: true,
        couponTitle: 'WELCOME10',
        hasAutomaticDiscountApplied: false,
      },
    ],
    [
      'an inapplicable code listed before an applicable one',
      {
        codes: [
          { code: 'FLAT500', applicable: false },
          { code: 'WELCOME10', applicable: true },
        ],
        allocatedCodes: ['WELCOME10'],
      },
      { hasCouponApplied: true, couponTitle: 'WELCOME10' },
    ],
    [
      'a code the store allocates to lines only',
      { codes: [{ code: 'SHOES15', applicable: true }] },
      {
        appliedDiscountCodeItem: {
          __typename: 'DiscountCodeApplication',
          code: 'SHOES15',
          applicable: true,
        },
        couponTitle: 'SHOES15',
      },
    ],
    [
      'only an inapplicable code',
      { codes: [{ code: 'FLAT500', applicable: false }] },
      { appliedDiscountCodeItem: undefined, hasCouponApplied: false, couponTitle: '' },
    ],
    [
      'only an automatic discount, allocated to a line',
      {
        lines: [shoesAndSocks.lines[0]!, { price: '995.00', quantity: 1, automatic: 'Festive 10' }],
      },
      {
        hasCouponApplied: false,
        couponTitle: '',
        hasAutomaticDiscountApplied: true,
        appliedAutomaticDiscountItem: {
          title: 'Festive 10',
          allocatedAmount: { amount: '10.00', currencyCode: 'INR' },
          discountApplication: { __typename: 'AutomaticDiscountApplication' },
        },
      },
    ],
    [
      'an automatic discount at cart level beside one on a line',
      {
        lines: [{ price: '1995.00', quantity: 1, automatic: 'Festive 10' }],
        codes: [{ code: 'WELCOME10', applicable: true }],
        allocatedCodes: ['WELCOME10'],
        automatic: 'Big order',
      },
      {
        couponTitle: 'WELCOME10',
        hasAutomaticDiscountApplied: true,
        appliedAutomaticDiscountItem: {
          __typename: 'AutomaticDiscountApplication',
          title: 'Big order',
        },
      },
    ],
    [
      'no discount at all',
      {},
      {
        appliedDiscountCodeItem: undefined,
        hasCouponApplied: false,
        couponTitle: '',
        couponTitleDisplay: '',
        appliedAutomaticDiscountItem: undefined,
        hasAutomaticDiscountApplied: false,
      },
    ],
  ])('reads %s from the page cart', (_case, discounts, expected) => {
    const { result } = drawDiscount({ ...shoesAndSocks, ...discounts });
    expect(result.current).toMatchObject(expected);
  });

  it('follows the cart the page holds and shows the code through the display filter', () => {
    answer(COUPON_TITLE_DISPLAY_FILTER, (code: string) => code.replace(/_APP$/, ''));
    const { result, showCart } = drawDiscount({
      ...shoesAndSocks,
      codes: [{ code: 'WELCOME10_APP', applicable: true }],
    });
    expect(result.current).toMatchObject({
      couponTitle: 'WELCOME10_APP',
      couponTitleDisplay: 'WELCOME10',
    });
    showCart(shoesAndSocks);
    expect(result.current).toMatchObject({ hasCouponApplied: false, couponTitleDisplay: '' });
  });
});

describe('the offered coupons', () => {
  // Percentage with a cap, fixed with a minimum, and two tag-based ones, of which only the first
  // has a line in the cart.
  const offered: CouponListEntry[] = [
    {
      coupon: 'WELCOME10',
      value_type: 'percentage',
      value: 10,
      max_discount_value: '150',
    },
    { coupon: 'FLAT500', value_type: 'fixed', value: '500', minimum: 2500 },
    {
      coupon: 'SHOES15',
      value_type: 'percentage',
      value: 15,
      calculation_based_on_tags: true,
      product_tags: [{ value: 'Footwear' }],
    },
    {
      coupon: 'BAGS20',
      value_type: 'percentage',
      value: 20,
      calculation_based_on_tags: true,
      product_tags: [{ value: 'Bags' }],
    },
  ];
  const minimumRule = vi.fn(
    (
      verdict,
      { coupon, cartSubTotalAmount }: { coupon: CouponListEntry; cartSubTotalAmount: number },
    ) =>
      typeof coupon.minimum === 'number' && cartSubTotalAmount < coupon.minimum
        ? { valid: false, message: `Add ₹${coupon.minimum - cartSubTotalAmount} more` }
        : verdict,
  );
  const offer = (list: unknown = offered) => answer(COUPONS_LIST_FILTER, async () => list);

  it('rates each coupon against its own amount once the list has loaded', async () => {
    offer();
    answer(COUPON_IS_VALID_FILTER, minimumRule);
    const { result, loaded } = drawDiscount(shoesAndSocks);
    expect(result.current).toMatchObject({ couponsList: [], couponsListLoading: true });
    await loaded();

    expect(result.current.couponsList).toEqual([
      { ...offered[0], isValid: true, validMessage: false, calculatedSavingsValue: 150 },
      { ...offered[1], isValid: false, validMessage: 'Add ₹505 more', calculatedSavingsValue: 500 },
      { ...offered[2], isValid: true, validMessage: false, calculatedSavingsValue: 150 },
      { ...offered[3], isValid: true, validMessage: false, calculatedSavingsValue: 399 },
    ]);
    expect(result.current).toMatchObject({ cartSubTotalAmount: 1995, cartTotalQuantity: 2 });
    // The tag-based coupon without a line of its own is measured against the whole cart.
    expect(
      minimumRule.mock.calls.map(([, { coupon, cartSubTotalAmount }]) => [
        coupon.coupon,
        cartSubTotalAmount,
      ]),
    ).toEqual([
      ['WELCOME10', 1995],
      ['FLAT500', 1995],
      ['SHOES15', 1000],
      ['BAGS20', 1995],
    ]);
    expect(minimumRule).toHaveBeenCalledWith(
      { valid: true, message: false },
      expect.objectContaining({
        cartTotalQuantity: 2,
        disableCalculations: false,
        enableAllCoupons: false,
        lineItems: [
          expect.objectContaining({ node: expect.objectContaining({ quantity: 1 }) }),
          expect.anything(),
        ],
      }),
    );
  });

  it.each<[string, string, Record<string, boolean>]>([
    ['every coupon enabled', ENABLE_ALL_COUPONS_FILTER, { enableAllCoupons: true }],
    ['calculations disabled', DISABLE_CALCULATIONS_FILTER, { disableCalculations: true }],
  ])('hands the validity rule the switch of %s', async (_case, switchFilter, switches) => {
    offer([offered[1]]);
    answer(switchFilter, () => true);
    answer(COUPON_IS_VALID_FILTER, () => ({ valid: false, message: 'Not yet' }));
    const sort = vi.fn((list: EvaluatedCoupon[]) => list);
    answer(COUPON_LIST_SORT_FILTER, sort);
    const { result, loaded } = drawDiscount(shoesAndSocks);
    await loaded();

    const [entry] = result.current.couponsList;
    expect(entry).toMatchObject({ isValid: false, validMessage: 'Not yet' });
    expect(sort).toHaveBeenLastCalledWith([expect.objectContaining({ isValid: false })]);
    // Only the card offers every coupon as applicable.
    expect(useCouponItem({ item: entry! }).isValid).toBe(Boolean(switches.enableAllCoupons));
  });

  it.each<[string, (list: EvaluatedCoupon[]) => unknown, string[]]>([
    [
      'the order the sort answers',
      (list) => [...list].reverse(),
      ['BAGS20', 'SHOES15', 'FLAT500', 'WELCOME10'],
    ],
    [
      'the source order for an empty answer',
      () => [],
      ['WELCOME10', 'FLAT500', 'SHOES15', 'BAGS20'],
    ],
    [
      'the source order for a false answer',
      () => false,
      ['WELCOME10', 'FLAT500', 'SHOES15', 'BAGS20'],
    ],
  ])('shows %s, sorted once per list', async (_case, sorted, order) => {
    offer();
    const sort = vi.fn(sorted);
    answer(COUPON_LIST_SORT_FILTER, sort);
    const { result, rerender, loaded } = drawDiscount(shoesAndSocks);
    await loaded();
    expect(codes(result.current.couponsList)).toEqual(order);
    const sorts = sort.mock.calls.length;
    rerender();
    await act(() => result.current.onRemoveCoupon('WELCOME10'));
    expect(sort).toHaveBeenCalledTimes(sorts);
  });

  it.each<[string, FilterCallback | undefined]>([
    ['without a list extension', undefined],
    ['for an answer that is no list', async () => undefined],
  ])('offers nothing %s', async (_case, source) => {
    if (source) answer(COUPONS_LIST_FILTER, source);
    const { result, loaded } = drawDiscount(shoesAndSocks);
    await loaded();
    expect(result.current.couponsList).toEqual([]);
  });

  it.each<[string, FilterCallback]>([
    [
      'throws',
      () => {
        throw new Error('coupon service down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('coupon service down'))],
  ])('ends loading with the list last loaded when the source %s', async (_case, failing) => {
    answer(COUPONS_LIST_FILTER, failing);
    const { result, showCart, loaded } = drawDiscount(shoesAndSocks);
    await loaded();
    expect(result.current.couponsList).toEqual([]);

    offer([offered[0]]);
    showCart({ ...shoesAndSocks, total: '2995.00' });
    await waitFor(() => expect(codes(result.current.couponsList)).toEqual(['WELCOME10']));

    answer(COUPONS_LIST_FILTER, failing);
    showCart({ ...shoesAndSocks, total: '3995.00' });
    await loadEnded();
    expect(codes(result.current.couponsList)).toEqual(['WELCOME10']);
  });

  it('loads again when the amount or the count changes, not for other line changes', async () => {
    const source = vi.fn(async () => offered.slice(2, 3));
    answer(COUPONS_LIST_FILTER, source);
    answer(COUPON_IS_VALID_FILTER, minimumRule);
    const { result, showCart, loaded } = drawDiscount(shoesAndSocks);
    await loaded();

    const retagged: CouponCart = {
      ...shoesAndSocks,
      lines: [{ price: '1995.00', quantity: 2, tags: ['Footwear'] }],
    };
    showCart({ ...shoesAndSocks, lines: [{ price: '1000.00', quantity: 2, tags: ['Socks'] }] });
    expect(source).toHaveBeenCalledTimes(1);
    showCart({ ...retagged, total: '2995.00' });
    await waitFor(() => expect(source).toHaveBeenCalledTimes(2));
    // The new load rates the coupon against the lines the cart holds now.
    await waitFor(() =>
      expect(result.current.couponsList).toEqual([
        expect.objectContaining({ coupon: 'SHOES15', calculatedSavingsValue: 599 }),
      ]),
    );
    showCart({ ...retagged, total: '2995.00', lines: [{ price: '1995.00', quantity: 3 }] });
    await waitFor(() => expect(source).toHaveBeenCalledTimes(3));
  });

  it('keeps the newer list when an older load ends after it', async () => {
    const loads: ((list: CouponListEntry[]) => void)[] = [];
    answer(COUPONS_LIST_FILTER, () => new Promise((resolve) => loads.push(resolve)));
    const { result, showCart } = drawDiscount(shoesAndSocks);
    await waitFor(() => expect(loads).toHaveLength(1));
    showCart({ ...shoesAndSocks, total: '2995.00' });
    await waitFor(() => expect(loads).toHaveLength(2));

    loads[1]?.([offered[1]!]);
    await waitFor(() => expect(codes(result.current.couponsList)).toEqual(['FLAT500']));
    loads[0]?.([offered[0]!]);
    await loadEnded(0);
    expect(codes(result.current.couponsList)).toEqual(['FLAT500']);
  });
});

describe('applying a code', () => {
  const referrer = { name: 'coupon-list-page', type: 'text-input', title: 'Apply' };

  it.each<[string, (model: DiscountModel) => Promise<unknown>, Record<string, unknown>]>([
    [
      'one code without surrounding blanks',
      (model) => model.onApplyCoupon('  WELCOME10 \n', { referrer }),
      { coupon: 'WELCOME10', referrer },
    ],
    [
      'a list of codes as they are',
      (model) => model.onApplyCouponList([' WELCOME10', 'SHOES15'], { referrer }),
      { couponList: [' WELCOME10', 'SHOES15'], referrer },
    ],
  ])('sends %s, with the extra params', async (_case, apply, params) => {
    const { result, onAction } = drawDiscount(
      shoesAndSocks,
      vi.fn(async () => ({ cart: {} })),
    );
    await act(() => apply(result.current));
    expect(onAction).toHaveBeenCalledWith({ action: 'APPLY_COUPON', params });
  });

  it('closes the coupon modal and raises the success flag after an apply the store accepts', async () => {
    const { onAction, finish } = heldAction();
    const { result, page } = drawDiscount(shoesAndSocks, onAction, {
      applyCouponModalVisible: true,
    });
    let applying: Promise<unknown> | undefined;
    act(() => {
      applying = result.current.onApplyCoupon('WELCOME10');
    });
    expect(result.current).toMatchObject({ isCouponApplyingLoading: true, couponMessage: '' });

    const answered = { cart: { id: 'gid://shopify/Cart/coupons-1' } };
    finish(answered);
    await act(async () => {
      await expect(applying).resolves.toBe(answered);
    });
    expect(page()).toMatchObject({ applyCouponModalVisible: false, canShowSuccessMessage: true });
    expect(result.current).toMatchObject({
      isCouponApplyingLoading: false,
      couponMessage: 'Coupon Applied Successfully',
      canShowSuccessMessage: true,
    });

    act(() => result.current.dissmissSuccessMessage());
    expect(result.current.canShowSuccessMessage).toBe(false);
  });

  it('leaves the modal open and shows no message after a rejected apply', async () => {
    const rejected = { error: 'Coupon is not valid for this cart' };
    const { result, page } = drawDiscount(
      shoesAndSocks,
      vi.fn(async () => rejected),
      {
        applyCouponModalVisible: true,
      },
    );
    await act(async () => {
      await expect(result.current.onApplyCoupon('FLAT500')).resolves.toBe(rejected);
    });
    expect(page().applyCouponModalVisible).toBe(true);
    expect(page().canShowSuccessMessage).toBeUndefined();
    expect(result.current).toMatchObject({ isCouponApplyingLoading: false, couponMessage: '' });
  });

  it.each<[string, unknown, () => Promise<unknown>, boolean]>([
    ['nothing typed', undefined, async () => ({ cart: {} }), false],
    ['a code that is not text', 10, async () => ({ cart: {} }), false],
    ['an action that answers nothing', 'WELCOME10', async () => undefined, true],
    ['an action that fails', 'WELCOME10', () => Promise.reject(new Error('offline')), true],
  ])('ends with "Something went wrong!" for %s', async (_case, code, action, dispatched) => {
    const { result, onAction, page } = drawDiscount(shoesAndSocks, vi.fn(action), {
      applyCouponModalVisible: true,
    });
    await act(async () => {
      await expect(result.current.onApplyCoupon(code)).resolves.toBeUndefined();
    });
    expect(onAction).toHaveBeenCalledTimes(dispatched ? 1 : 0);
    expect(result.current).toMatchObject({
      isCouponApplyingLoading: false,
      couponMessage: 'Something went wrong!',
    });
    expect(page().applyCouponModalVisible).toBe(true);
    expect(getLogs().map((entry) => entry.data[0])).toContain('coupon input error');
  });

  describe('on iOS', () => {
    const platform = Platform.OS;
    beforeEach(() => {
      vi.useFakeTimers();
      Object.assign(Platform, { OS: 'ios' });
    });
    afterEach(() => {
      Object.assign(Platform, { OS: platform });
      vi.useRealTimers();
    });

    it('raises the success flag 500 ms after closing the coupon modal', async () => {
      const { result, page } = drawDiscount(
        shoesAndSocks,
        vi.fn(async () => ({ cart: {} })),
        {
          applyCouponModalVisible: true,
        },
      );
      let applying: Promise<unknown> | undefined;
      act(() => {
        applying = result.current.onApplyCoupon('WELCOME10');
      });
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(page().applyCouponModalVisible).toBe(false);
      expect(page().canShowSuccessMessage).toBeUndefined();
      expect(result.current.isCouponApplyingLoading).toBe(true);

      await act(() => vi.advanceTimersByTimeAsync(1));
      await act(() => applying);
      expect(page().canShowSuccessMessage).toBe(true);
      expect(result.current.couponMessage).toBe('Coupon Applied Successfully');
    });
  });
});

describe('removing the codes', () => {
  it.each<[string, Error | undefined]>([
    ['the store answers', undefined],
    ['the dispatch fails', new Error('offline')],
  ])('shows the removal while it runs and ends it when %s', async (_case, failure) => {
    const { onAction, finish } = heldAction();
    const { result } = drawDiscount(shoesAndSocks, onAction);
    let removing: Promise<void> | undefined;
    act(() => {
      removing = result.current.onRemoveCoupon('WELCOME10');
    });
    expect(result.current.isCouponRemovingLoading).toBe(true);
    expect(onAction).toHaveBeenCalledWith({
      action: 'REMOVE_COUPON',
      params: { coupon: 'WELCOME10' },
    });

    finish({ id: 'gid://shopify/Cart/coupons-1' }, failure);
    await act(async () => {
      await expect(removing).resolves.toBeUndefined();
    });
    expect(result.current).toMatchObject({ isCouponRemovingLoading: false, couponMessage: '' });
  });

  it('ends the removal when the dispatch throws at once', async () => {
    const throwing = vi.fn(() => {
      throw new Error('no page');
    });
    const { result } = drawDiscount(shoesAndSocks, throwing);
    await act(() => result.current.onRemoveCoupon('WELCOME10'));
    expect(result.current.isCouponRemovingLoading).toBe(false);
  });
});

it('opens the coupon list page without params', () => {
  const { result, onAction } = drawDiscount(shoesAndSocks);
  result.current.openCouponList();
  expect(onAction).toHaveBeenCalledWith({ action: 'OPEN_CART_COUPON_LIST' });
});
