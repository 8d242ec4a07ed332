/*
 * Renders the success modal and checks its wording, its three ways to close and the report it
 * makes after a dismissal. drawSuccess fills in default props with a fresh closeModal mock and
 * returns a redraw that changes props on the same mounted instance. The back driver is shared by
 * the whole file, so the port it plugs into is reset after every test.
 */
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponSuccess, type CouponSuccessProps } from './CouponSuccess';

const back = createBackPressDriver();
afterEach(() => hardwareBackPort.reset());

function drawSuccess(overrides: Partial<CouponSuccessProps> = {}) {
  const props: CouponSuccessProps = {
    showModel: true,
    closeModal: vi.fn(),
    couponTitle: 'KESTROWAPP15_APP',
    couponTitleDisplay: 'KESTROWAPP15',
    ...overrides,
  };
  const view = render(<CouponSuccess {...props} />);
  // New props are laid over those of the first draw, so changes made by an earlier redraw do not
  // carry over.
  const redraw = (next: Partial<CouponSuccessProps>) =>
    view.rerender(<CouponSuccess {...props} {...next} />);
  return { ...props, redraw };
}

const subtitle = () => screen.queryByTestId('coupon-success-subtitle')?.textContent ?? null;

describe('the coupon success modal', () => {
  it('shows nothing while closed', () => {
    drawSuccess({ showModel: false });
    expect(screen.queryByTestId('coupon-success-message')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['the display text when there is one', 'KESTROWAPP15', 'KESTROWAPP15'],
    ['the code when the display text is empty', '', 'KESTROWAPP15_APP'],
  ])('names %s', (_case, couponTitleDisplay, shown) => {
    drawSuccess({ couponTitleDisplay });
    expect(subtitle()).toBe(shown);
    expect(screen.getByTestId('coupon-success-message').textContent).toBe(
      'Woohoo! Your coupon is successfully applied',
    );
  });

  it.each<[string, () => void]>([
    ['YAY!', () => fireEvent.click(screen.getByTestId('coupon-success-ok-button'))],
    ['the close icon', () => fireEvent.click(screen.getByTestId('coupon-success-close-icon'))],
    ['the back button', () => act(() => void back.press())],
  ])('closes through closeModal on %s', (_case, close) => {
    // The driver goes in before the modal is drawn, and the back-button case then presses through
    // it.
    hardwareBackPort.use(back);
    const { closeModal } = drawSuccess();
    expect(screen.getByTestId('coupon-success-ok-button').textContent).toBe('YAY!');
    close();
    // The modal hands closeModal to both AppModal and CloseOnBack, so the exact count also catches
    // one press being answered twice.
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('reports a completed dismissal once it has gone, and not before', () => {
    const onCancelCoupon = vi.fn();
    const { redraw } = drawSuccess({ onCancelCoupon });
    expect(onCancelCoupon).not.toHaveBeenCalled();
    redraw({ showModel: false, onCancelCoupon });
    expect(onCancelCoupon).toHaveBeenCalledTimes(1);
  });
});
