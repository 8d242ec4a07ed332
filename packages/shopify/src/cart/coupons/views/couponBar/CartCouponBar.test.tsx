/*
 * Draws the coupon bar with a mocked `useDiscount` and checks its two states, the colours and what
 * each press calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cartPage } from '../../../views/__tests__/cartPage';
import type { DiscountModel } from '../../model';
import { discountModelPerTest } from '../__tests__/couponFixtures';
import { CartCouponBar } from './CartCouponBar';

vi.mock('../../model/useDiscount', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useDiscount: vi.fn(),
}));

/**
 * Called at the top level because it registers a `beforeEach`. The object stays the same for the
 * whole file and is refilled before each test, so overrides and call counts do not carry over.
 */
const model = discountModelPerTest();

function drawBar(overrides: Partial<DiscountModel>, attributes: Record<string, unknown> = {}) {
  Object.assign(model, overrides);
  cartPage({}).show(<CartCouponBar attributes={attributes} />);
}

/**
 * Code and display differ on purpose, so the tests can tell the text shown from the code sent for
 * removal.
 */
const applied: Partial<DiscountModel> = {
  hasCouponApplied: true,
  couponTitle: 'WELCOME10_APP',
  couponTitleDisplay: 'WELCOME10',
  couponMessage: 'Coupon Applied Successfully',
};

describe('the coupon bar', () => {
  it('shows the applied code in black and its message in the theme colour', () => {
    // #7C3AED is 124, 58, 237 in decimal, the form in which the computed style gives it.
    drawBar(applied, { themeColor: '#7C3AED' });
    expect(getComputedStyle(screen.getByTestId('coupon-bar-code')).color).toBe('rgb(0, 0, 0)');
    expect(getComputedStyle(screen.getByText('Coupon Applied Successfully')).color).toBe(
      'rgb(124, 58, 237)',
    );
    fireEvent.click(screen.getByTestId('coupon-bar-remove'));
    expect(model.onRemoveCoupon).toHaveBeenCalledWith('WELCOME10_APP');
  });

  it('spins in place of the bin while the code goes', () => {
    drawBar({ ...applied, isCouponRemovingLoading: true });
    expect(
      screen.getByTestId('coupon-bar-remove').querySelector('[role="progressbar"]'),
    ).toBeTruthy();
  });

  it('opens the coupon list from the invitation', () => {
    // No overrides are needed, as the refilled model has no code applied.
    drawBar({});
    const invitation = screen.getByTestId('coupon-bar-apply');
    expect(invitation.textContent).toContain('Apply Coupon');
    fireEvent.click(invitation);
    expect(model.openCouponList).toHaveBeenCalledTimes(1);
  });
});
