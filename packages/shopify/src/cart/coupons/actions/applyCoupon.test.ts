import { addFilter, analytics, onEvent } from '@tesselo-kit/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APPLY_COUPON_EVENT } from '../../../constants/eventNames';
import { cartFunctions, cartHandlerStandIn } from '../../handler/__tests__/cartFunctionsHarness';
import { operationsSent } from '../../queue/__tests__/cartStandIn';
import { getCart } from '../../store/cartStore';
import {
  CART_SUBTOTAL,
  codesOf,
  couponDeps,
  dispatched,
  handled,
  storeCodes,
  storeCouponCart,
} from './__tests__/couponCart';
import { APPLY_COUPON, type ApplyCouponResult } from './applyCoupon';
import { REMOVE_COUPON } from './removeCoupon';

const standIn = cartHandlerStandIn();

// The refusal as the shopper reads it.
const COUPON_NOT_VALID = 'Coupon is not valid for this cart';

/**
 * The listener below is registered once and closes over this array, so it is emptied in place
 * between cases and never replaced.
 */
const events: unknown[] = [];
onEvent(APPLY_COUPON_EVENT, (payload: unknown) => events.push(payload), 'apply-coupon-test');

const REFERRER = { name: 'coupon-list-page', type: 'text-input', title: 'Apply' };
const EARLIER = 'FLAT500';

/**
 * Reads the calls of the spy that beforeEach installs, keeping only those made under the coupon
 * event's name.
 */
const tracked = () =>
  vi.mocked(analytics.track).mock.calls.filter(([event]) => event === APPLY_COUPON_EVENT);
/**
 * The default dependencies are built on each call, so their app-storage snapshot is as old as the
 * call and holds the cart stored just before it.
 */
const apply = (params: Record<string, unknown>, deps = couponDeps()) =>
  APPLY_COUPON({ action: 'APPLY_COUPON', params }, deps);

// An app-only coupon extension, on for the cases that ask for it: "welcome" is sent as WELCOME10.
let appOnlyCodes = false;
// Stays registered for the whole file and passes codes through unchanged while the flag is off, so
// the other cases send exactly what they name.
addFilter('tesselo-app-only-coupon', 'apply-coupon-test', (code: unknown) =>
  appOnlyCodes && code === 'welcome' ? 'WELCOME10' : code,
);

beforeEach(() => {
  appOnlyCodes = false;
  events.length = 0;
  vi.spyOn(analytics, 'track').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

interface Verdict {
  params: Record<string, unknown>;
  /** Set-up of the case after the cart is stored. */
  arrange?: () => void;
  /**
   * Chooses the half of the assertions that runs: a refusal must leave no event, tracking or block
   * data behind.
   */
  applied: boolean;
  /**
   * The code reported in the event: the last of a list, otherwise the single code after the filter
   * has rewritten it.
   */
  couponCode?: string;
  /**
   * Counts cart-level allocations of the reported code only. SHOES15 lowers the total by 524.85,
   * 15% of the 3,499 sneakers, yet reports 0 because that discount sits on a line.
   */
  discountValue?: number;
  /** The cart's codes once the action has finished, stored and in the store. */
  codes: string[];
  /** The operations the store was asked for: a restore only when the answer lost the codes. */
  sent: string[];
  /** What the shopper pays after the apply. */
  totalAfter?: number;
}

describe('APPLY_COUPON against the store, on a cart carrying an earlier code', () => {
  // The subtotal is 3,999 + 3,499 = 7,498, so WELCOME10 at 10% takes off 749.8. In the list of
  // two, one applicable code is enough for success, but the reported code is the last one,
  // BIGORDER1000, which has no allocation and so a value of 0.
  it.each<[string, Verdict]>([
    [
      'an applicable code',
      {
        params: { coupon: 'WELCOME10' },
        applied: true,
        couponCode: 'WELCOME10',
        discountValue: 749.8,
        codes: ['WELCOME10'],
        sent: ['CartManage'],
        totalAfter: CART_SUBTOTAL - 749.8,
      },
    ],
    [
      'a code the store answers in another letter case',
      {
        params: { coupon: 'welcome10' },
        // An extension sends the code upper-cased; the store applies what it was sent.
        arrange: () =>
          cartFunctions.beforeUpdate.mockImplementation((change) => ({
            ...change,
            applyDiscountCode: change.applyDiscountCode!.toUpperCase(),
          })),
        applied: false,
        codes: [EARLIER],
        sent: ['CartManage', 'cartDiscountCodesUpdate'],
      },
    ],
    [
      'a code the store does not apply (under its minimum)',
      {
        params: { coupon: 'BIGORDER1000' },
        applied: false,
        codes: [EARLIER],
        sent: ['CartManage', 'cartDiscountCodesUpdate'],
      },
    ],
    [
      'an empty code without a list',
      { params: { coupon: '' }, applied: false, codes: [EARLIER], sent: ['CartManage'] },
    ],
    [
      'a list of two of which only the first applies',
      {
        params: { couponList: ['WELCOME10', 'BIGORDER1000'] },
        applied: true,
        couponCode: 'BIGORDER1000',
        discountValue: 0,
        codes: ['WELCOME10', 'BIGORDER1000'],
        sent: ['cartDiscountCodesUpdate'],
        totalAfter: CART_SUBTOTAL - 749.8,
      },
    ],
    [
      'a code an app-only extension rewrites, judged as sent',
      {
        params: { coupon: 'welcome' },
        arrange: () => {
          appOnlyCodes = true;
        },
        applied: true,
        couponCode: 'WELCOME10',
        discountValue: 749.8,
        codes: ['WELCOME10'],
        sent: ['CartManage'],
        totalAfter: CART_SUBTOTAL - 749.8,
      },
    ],
    [
      'a code and a list together, of which only the list is sent',
      {
        params: { coupon: 'SHOES15', couponList: ['WELCOME10'] },
        applied: true,
        couponCode: 'WELCOME10',
        discountValue: 749.8,
        codes: ['WELCOME10'],
        sent: ['cartDiscountCodesUpdate'],
        totalAfter: CART_SUBTOTAL - 749.8,
      },
    ],
    [
      'a list the store does not apply',
      {
        params: { couponList: ['BIGORDER1000'] },
        applied: false,
        codes: [EARLIER],
        sent: ['cartDiscountCodesUpdate', 'cartDiscountCodesUpdate'],
      },
    ],
    [
      'a code the store allocates to lines only',
      {
        params: { coupon: 'SHOES15' },
        applied: true,
        couponCode: 'SHOES15',
        discountValue: 0,
        codes: ['SHOES15'],
        sent: ['CartManage'],
        totalAfter: CART_SUBTOTAL - 524.85,
      },
    ],
    [
      'an update the store fails',
      {
        params: { coupon: 'WELCOME10' },
        // Set once the cart is stored, so the set-up cannot use up the single failure. With no
        // cart answered there are no codes to compare, so no restore is sent and FLAT500 stays.
        arrange: () => standIn.store.setFault('CartManage', { failure: 'http-500', times: 1 }),
        applied: false,
        codes: [EARLIER],
        sent: ['CartManage'],
      },
    ],
  ])('%s', async (_case, verdict) => {
    await storeCouponCart(standIn, [EARLIER]);
    verdict.arrange?.();
    // Taken after the cart is stored, because the value before the coupon is read from this
    // snapshot and not from the answer.
    const deps = couponDeps();
    const result = await apply({ ...verdict.params, referrer: REFERRER }, deps);

    // The flag goes up once and comes down once on both outcomes, so a failed update cannot leave
    // the page in its applying state.
    expect(dispatched(deps, 'SET_PAGE_VAR')).toEqual([
      { type: 'SET_PAGE_VAR', name: 'couponApplying', value: true },
      { type: 'SET_PAGE_VAR', name: 'couponApplying', value: false },
    ]);
    // Read before storeCodes, which makes a request of its own.
    expect(operationsSent(standIn.store)).toEqual(verdict.sent);
    expect(codesOf(getCart())).toEqual(verdict.codes);
    expect(await storeCodes()).toEqual(verdict.codes);

    if (!verdict.applied) {
      expect(result).toEqual({ error: COUPON_NOT_VALID });
      expect(handled(deps)).toEqual([
        { action: 'SHOW_MESSAGE', params: { title: COUPON_NOT_VALID } },
      ]);
      expect(dispatched(deps, 'SET_BLOCK_DATA')).toEqual([]);
      expect(events).toEqual([]);
      expect(tracked()).toEqual([]);
      return;
    }

    // The cast only narrows the type; an error result would leave cart undefined and fail on the
    // next line.
    const { cart } = result as Extract<ApplyCouponResult, { cart: unknown }>;
    expect(cart.id).toBe(getCart()?.id);
    expect(codesOf(cart)).toEqual(verdict.codes);
    expect(handled(deps)).toEqual([]);
    expect(dispatched(deps, 'SET_BLOCK_DATA')).toEqual([
      { type: 'SET_BLOCK_DATA', blockData: cart },
    ]);
    const event = { category: '', action: 'APPLY_COUPON', couponCode: verdict.couponCode };
    expect(events).toEqual([event]);
    expect(tracked()).toHaveLength(1);
    const [, params, context] = tracked()[0]!;
    expect(params).toEqual({ ...event, discountValue: verdict.discountValue });
    // The amounts arrive as decimal text, so only their type is checked here and their numbers are
    // compared below.
    expect(context).toEqual({
      cart,
      cartValueBeforeCoupon: expect.any(String),
      cartValueAfterCoupon: expect.any(String),
      referrer: REFERRER,
    });
    // FLAT500 was still on the cart at the snapshot: 7,498 - 500 = 6,998.
    expect(Number(context!.cartValueBeforeCoupon)).toBe(CART_SUBTOTAL - 500);
    // Compared to two decimals because the expected total, such as 7,498 - 749.8, is a
    // floating-point result.
    expect(Number(context!.cartValueAfterCoupon)).toBeCloseTo(verdict.totalAfter!, 2);
  });

  // An empty list is still a list to restore: it differs from the answered BIGORDER1000, so a
  // second request clears the refused code.
  it('puts back an empty list of codes after a rejection', async () => {
    await storeCouponCart(standIn, []);
    expect(await apply({ coupon: 'BIGORDER1000' })).toEqual({ error: COUPON_NOT_VALID });
    expect(operationsSent(standIn.store)).toEqual(['CartManage', 'cartDiscountCodesUpdate']);
    expect(codesOf(getCart())).toEqual([]);
    expect(await storeCodes()).toEqual([]);
  });
});

describe('APPLY_COUPON beside other code changes', () => {
  // Both applies start while the cart holds FLAT500, but the second one's queue link begins after
  // the first has stored WELCOME10. The codes to restore are read at that point, so WELCOME10
  // comes back and not FLAT500.
  it('puts back the code applied just before a refused one, not the codes of the dispatch', async () => {
    await storeCouponCart(standIn, [EARLIER]);
    const [accepted, refused] = await Promise.all([
      apply({ coupon: 'WELCOME10' }),
      apply({ coupon: 'BIGORDER1000' }),
    ]);
    expect(accepted).toHaveProperty('cart');
    expect(refused).toEqual({ error: COUPON_NOT_VALID });
    expect(codesOf(getCart())).toEqual(['WELCOME10']);
    expect(await storeCodes()).toEqual(['WELCOME10']);
  });

  // The removal is queued before the restore. When the restore's turn comes the stored codes are
  // empty and no longer the refused BIGORDER1000, so it sends nothing and only two operations are
  // logged.
  it('leaves a removal that follows a refused code in place', async () => {
    await storeCouponCart(standIn, [EARLIER]);
    const deps = couponDeps();
    await Promise.all([
      apply({ coupon: 'BIGORDER1000' }, deps),
      REMOVE_COUPON({ action: 'REMOVE_COUPON' }, deps),
    ]);
    expect(operationsSent(standIn.store)).toEqual(['CartManage', 'CartManage']);
    expect(codesOf(getCart())).toEqual([]);
    expect(await storeCodes()).toEqual([]);
  });
});

describe('APPLY_COUPON options', () => {
  it.each([
    ['after an applied code', 'WELCOME10', [{ action: 'GO_BACK' }]],
    [
      'never after a rejected one',
      'BIGORDER1000',
      [{ action: 'SHOW_MESSAGE', params: { title: COUPON_NOT_VALID } }],
    ],
  ])('goes back with goBackAfterApply %s', async (_case, coupon, actions) => {
    await storeCouponCart(standIn, []);
    const deps = couponDeps();
    await apply({ coupon, goBackAfterApply: true }, deps);
    // Comparing the whole list also proves that a refusal shows its message without navigating,
    // and that a success shows none.
    expect(handled(deps)).toEqual(actions);
  });

  it('leaves the block data alone with updateCartPageStateRequired false, and reports the apply', async () => {
    await storeCouponCart(standIn, []);
    const deps = couponDeps();
    const result = await apply({ coupon: 'WELCOME10', updateCartPageStateRequired: false }, deps);
    expect(result).toEqual({ cart: expect.objectContaining({ id: getCart()?.id }) });
    expect(dispatched(deps, 'SET_BLOCK_DATA')).toEqual([]);
    expect(events).toHaveLength(1);
    const [, , context] = tracked()[0]!;
    // Without a referrer given the context has none.
    expect(Object.keys(context!).sort()).toEqual(
      ['cart', 'cartValueAfterCoupon', 'cartValueBeforeCoupon'].sort(),
    );
    // No earlier code is on this cart, so the value before is the full 7,498.
    expect(Number(context!.cartValueBeforeCoupon)).toBe(CART_SUBTOTAL);
  });
});
