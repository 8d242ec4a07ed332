/*
 * Draws a single coupon card and checks how the coupon's own validity and two extension filters
 * decide its colours, reason, saving and button. The filters are connected once, and a test sets
 * their answers in `filterAnswers` before it draws. The last test holds an apply open to watch the
 * button while it runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../../../commerce/shop/shopConfig';
import {
  DISABLE_CALCULATIONS_FILTER,
  ENABLE_ALL_COUPONS_FILTER,
} from '../../../../constants/filterNames';
import {
  answerFilters,
  clearFilterAnswers,
  filterAnswers,
} from '../../../line/__tests__/cartLineFixture';
import { sellInRupees } from '../../../views/__tests__/cartPage';
import type { EvaluatedCoupon } from '../../model';
import { evaluatedCoupon } from '../__tests__/couponFixtures';
import { CouponBlock } from './CouponBlock';

const ID = 'coupon-item-0';
const ACCENT = 'rgb(39, 174, 96)';
const MUTED = 'rgb(192, 192, 192)';
const RED = 'rgb(220, 38, 38)';

beforeAll(() => answerFilters([DISABLE_CALCULATIONS_FILTER, ENABLE_ALL_COUPONS_FILTER]));
// The expected ₹ amounts need the rupee shop, which is set up again for each test because the hook
// below empties `shopConfig`.
beforeEach(sellInRupees);
// Answers left in place would enable coupons or hide savings in the tests that follow.
afterEach(() => {
  clearFilterAnswers();
  shopConfig.set({});
});

/**
 * It carries a saving of 500 although it does not apply, so a missing savings line is due to
 * `isValid` and not to an amount of 0.
 */
const belowMinimum = evaluatedCoupon({
  coupon: 'FLAT500',
  badge: 'FLAT 500',
  value_type: 'fixed',
  value: 500,
  isValid: false,
  validMessage: 'Add items worth ₹500 more',
  calculatedSavingsValue: 500,
});

/**
 * Returns the handler, so a test that passes none can still check the default mock.
 */
function drawCard(
  item: EvaluatedCoupon,
  onApply: (code: string, extra: object) => unknown = vi.fn(),
) {
  render(<CouponBlock item={item} onApply={onApply} testId={ID} />);
  return onApply;
}

/**
 * Parts are found by the card's id plus a suffix, so '-apply' looks for 'coupon-item-0-apply'.
 */
const part = (suffix: string) => screen.getByTestId(`${ID}${suffix}`);
const applyButton = () => part('-apply');
/**
 * Null when the line is not drawn. Otherwise the texts of its pieces are joined without blanks,
 * which is why the expected value reads 'Save₹200on this order!'.
 */
const savingsLine = () => screen.queryByText('on this order!')?.parentElement?.textContent ?? null;
// The strip's colour is on the ribbon that holds the turned text.
const stripColour = () =>
  getComputedStyle(part('-rotated-text').parentElement!.parentElement!).backgroundColor;

describe('a coupon card', () => {
  it('shows an applicable coupon with its saving, on the accent strip', () => {
    const onApply = drawCard(evaluatedCoupon());
    expect(part('-rotated-text').textContent).toBe('10% OFF');
    expect(part('-coupon').textContent).toBe('WELCOME10');
    expect(part('-description').textContent).toBe('10% off your first order');
    expect(savingsLine()).toBe('Save₹200on this order!');
    expect(stripColour()).toBe(ACCENT);
    fireEvent.click(applyButton());
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it('greys a coupon that does not apply, with its reason and without its saving', () => {
    const onApply = drawCard(belowMinimum);
    expect(stripColour()).toBe(MUTED);
    // White would not read on the light grey.
    expect(getComputedStyle(part('-rotated-text')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Add items worth ₹500 more')).color).toBe(RED);
    expect(savingsLine()).toBeNull();
    expect(getComputedStyle(part('-description')).opacity).not.toBe('1');
    expect(applyButton().getAttribute('aria-disabled')).toBe('true');
    // The button's fill sits on its first child and not on the pressable element.
    expect(getComputedStyle(applyButton().firstElementChild!).backgroundColor).toBe(
      'rgb(168, 173, 176)',
    );
    fireEvent.click(applyButton());
    expect(onApply).not.toHaveBeenCalled();
  });

  it('offers every coupon once the extension enables them all', () => {
    // This is the same coupon as in the test before, so the accent, the ₹500 saving and the
    // working button come from this answer alone.
    filterAnswers[ENABLE_ALL_COUPONS_FILTER] = true;
    const onApply = drawCard(belowMinimum);
    expect(stripColour()).toBe(ACCENT);
    expect(screen.queryByText('Add items worth ₹500 more')).toBeNull();
    expect(savingsLine()).toBe('Save₹500on this order!');
    fireEvent.click(applyButton());
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it.each<[string, EvaluatedCoupon, Record<string, unknown>]>([
    [
      'the extension disables calculations',
      evaluatedCoupon(),
      { [DISABLE_CALCULATIONS_FILTER]: true },
    ],
    ['the saving is 0', evaluatedCoupon({ calculatedSavingsValue: 0 }), {}],
    // Only exactly false counts as calculations left on.
    [
      'the switch answers a truthy text',
      evaluatedCoupon(),
      { [DISABLE_CALCULATIONS_FILTER]: 'no' },
    ],
  ])('shows no saving when %s, and stays applicable', (_case, item, answers) => {
    // Only the third case rests on the exact comparison: 'no' is not false, so the saving of 200
    // is hidden as it is for true.
    Object.assign(filterAnswers, answers);
    drawCard(item);
    expect(savingsLine()).toBeNull();
    // An enabled button has no `aria-disabled` at all, so null is expected and not 'false'.
    expect(applyButton().getAttribute('aria-disabled')).toBeNull();
  });

  it('applies its code as a list item, spinning, still pressable, until the apply has ended', async () => {
    // The empty function only gives the variable a value until a press creates a promise and
    // stores its resolver here.
    let finish: () => void = () => {};
    const onApply = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Runs during the press itself, so `finish` is ready once the click returns. Each press
          // overwrites it with the resolver of its own promise.
          finish = resolve;
        }),
    );
    drawCard(evaluatedCoupon(), onApply);
    fireEvent.click(applyButton());
    expect(onApply).toHaveBeenCalledWith('WELCOME10', {
      referrer: { name: 'coupon-list-page', type: 'list-item', title: 'WELCOME10' },
    });
    expect(applyButton().querySelector('[role="progressbar"]')).toBeTruthy();
    expect(applyButton().textContent).toBe('');
    // The running apply does not block the button, so a second press calls the handler again and
    // `finish` now ends that second apply.
    fireEvent.click(applyButton());
    expect(onApply).toHaveBeenCalledTimes(2);
    // The asynchronous `act` lets the card's work after the promise, and the render that follows,
    // complete before the checks. Only the second promise is resolved, and that is enough to bring
    // the label back.
    await act(async () => finish());
    expect(applyButton().querySelector('[role="progressbar"]')).toBeNull();
    expect(applyButton().textContent).toBe('Apply');
  });
});
