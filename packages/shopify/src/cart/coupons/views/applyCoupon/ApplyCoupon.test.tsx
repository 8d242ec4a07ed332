/*
 * Draws the coupon row on a cart page with `useDiscount` mocked, so a test sets what the row shows
 * by changing fields of the shared `model`. `drawRow` writes the overrides into that model before
 * it draws, as the row reads the hook while rendering. Presses are checked on the model's mock
 * functions, except for the coupon modal, whose flag the row writes to the page's own state.
 */
import { layoutDirectionPort } from '@tesselo-kit/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartPage } from '../../../views/__tests__/cartPage';
import { type DiscountModel, useDiscount } from '../../model';
import { discountModel } from '../__tests__/couponFixtures';
import { ApplyCoupon } from './ApplyCoupon';

// Only `useDiscount` is replaced and the module's other exports stay real. The row imports the
// hook through '../../model', which hands on this mocked module.
vi.mock('../../model/useDiscount', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useDiscount: vi.fn(),
}));

const LONG_CODE = 'KESTROWFESTIVESEASON15_APP';
/**
 * The 22 characters are padded with three X to 25, which makes the display differ from `LONG_CODE`
 * and pass the row's limit of 20.
 */
const LONG_DISPLAY = 'KESTROWFESTIVESEASON15'.padEnd(25, 'X');

/**
 * The mock returns whatever `model` holds at the time of the call, so replacing the object before
 * each test gives fresh fields and mock functions with no earlier calls.
 */
let model = discountModel();
beforeEach(() => {
  model = discountModel();
  vi.mocked(useDiscount).mockImplementation(() => model);
});
// The port is shared by all tests of this file, so a right-to-left answer would otherwise carry
// over into the next one.
afterEach(() => layoutDirectionPort.reset());

function drawRow(overrides: Partial<DiscountModel> = {}, seed: Record<string, unknown> = {}) {
  Object.assign(model, overrides);
  const page = cartPage({}, seed);
  page.show(<ApplyCoupon />);
  return page;
}

/**
 * `display` stands apart from `code`, so that a test can tell which of the two the row uses.
 */
const applied = (code: string, display = code): Partial<DiscountModel> => ({
  hasCouponApplied: true,
  appliedDiscountCodeItem: { code, applicable: true },
  couponTitle: code,
  couponTitleDisplay: display,
});
const removeButton = () => screen.getByTestId('coupon-remove-button');

describe('the coupon row', () => {
  it('toggles the coupon modal from the invitation', () => {
    const page = drawRow();
    const row = screen.getByTestId('apply-coupon-button');
    expect(row.textContent).toBe('Apply Coupon');
    expect(screen.queryByTestId('coupon-applied-text')).toBeNull();
    fireEvent.click(row);
    expect(page.state().applyCouponModalVisible).toBe(true);
    // The second press has to see the new page state, as the handler negates the value from the
    // latest render.
    fireEvent.click(row);
    expect(page.state().applyCouponModalVisible).toBe(false);
  });

  it.each<[string, string, string]>([
    ['a short code', 'WELCOME10', 'WELCOME10 Applied'],
    ['a code in blanks', '  WELCOME10 ', 'WELCOME10 Applied'],
    ['a code of exactly 20 characters', 'BIGORDER1000ABCDEFGH', 'BIGORDER1000ABCDEFGH Applied'],
    ['a code of 25 characters', LONG_DISPLAY, `${LONG_DISPLAY.slice(0, 20)}... Applied`],
  ])('names %s as applied', (_case, display, shown) => {
    // 'CODE' appears in no expected text, so the title can only come from the display. For the
    // last case the first 20 characters are kept, giving "KESTROWFESTIVESEASON... Applied".
    drawRow(applied('CODE', display));
    expect(screen.getByTestId('coupon-applied-text').textContent).toBe(shown);
    expect(screen.queryByTestId('apply-coupon-button')).toBeNull();
  });

  it('shows the apply message under the applied code', () => {
    drawRow({ ...applied('WELCOME10'), couponMessage: 'Coupon Applied Successfully' });
    expect(screen.getByText('Coupon Applied Successfully')).toBeTruthy();
  });

  it('removes the applied code, spinning while it goes and still pressable', () => {
    drawRow({ ...applied('WELCOME10'), isCouponRemovingLoading: true });
    expect(removeButton().querySelector('[role="progressbar"]')).toBeTruthy();
    expect(removeButton().textContent).toBe('');
    // The running flag swaps the label for a spinner but does not disable the button, so the press
    // still reaches the hook.
    fireEvent.click(removeButton());
    expect(model.onRemoveCoupon).toHaveBeenCalledWith('WELCOME10');
  });

  it('names the whole code in the success modal, which closes through the hook', () => {
    drawRow({ ...applied(LONG_CODE, LONG_DISPLAY), canShowSuccessMessage: true });
    expect(screen.getByTestId('coupon-applied-text').textContent).toContain('...');
    // The same 25 characters that the row cuts after 20 arrive whole in the modal.
    expect(screen.getByTestId('coupon-success-subtitle').textContent).toBe(LONG_DISPLAY);
    fireEvent.click(screen.getByTestId('coupon-success-ok-button'));
    expect(model.dissmissSuccessMessage).toHaveBeenCalledTimes(1);
  });

  it('keeps the success modal open while the row turns to the applied code', () => {
    const page = drawRow({ canShowSuccessMessage: true });
    const message = screen.getByTestId('coupon-success-message');
    // Changing the model alone draws nothing, so the page is shown again to make the row read it.
    Object.assign(model, applied('WELCOME10'));
    act(() => page.show(<ApplyCoupon />));
    // Comparing the element itself, not its text, proves that the modal was kept and not mounted
    // anew.
    expect(screen.getByTestId('coupon-success-message')).toBe(message);
    expect(screen.getByTestId('coupon-success-subtitle').textContent).toBe('WELCOME10');
  });

  // The chevron's points as the line-icon set draws "chevron-right" and "chevron-left".
  it.each<[string, boolean, string]>([
    ['left to right', false, '9 18 15 12 9 6'],
    ['right to left', true, '15 18 9 12 15 6'],
  ])('points its chevron to the end of a %s line', (_case, rtl, points) => {
    // The spread keeps the port's other members, and the swap comes before drawing because the row
    // asks for the direction as it renders.
    layoutDirectionPort.use({ ...layoutDirectionPort.current, isRTL: () => rtl });
    drawRow();
    const chevron = screen.getByTestId('apply-coupon-button').querySelector('polyline');
    expect(chevron?.getAttribute('points')).toBe(points);
  });
});
