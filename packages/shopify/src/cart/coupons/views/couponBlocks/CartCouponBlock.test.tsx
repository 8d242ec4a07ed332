/*
 * Tests the two coupon blocks with useDiscount mocked, so what counts is which call reaches the
 * model and what is drawn from its fields. For the cart bar, the discounts come either from the
 * couponDiscounted attribute or from the checkout put into app storage, and a test has to set
 * these before it draws. The coupon card is checked through its onAction callback instead.
 */
import { appStorageApi } from '@tesselo-kit/core';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { cartPage } from '../../../views/__tests__/cartPage';
import { discountModelPerTest } from '../__tests__/couponFixtures';
import { CartCouponBlock } from './CartCouponBlock';
import { CouponCardBlock } from './CouponCardBlock';

// Replaces useDiscount alone; the module's other exports stay real.
vi.mock('../../model/useDiscount', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useDiscount: vi.fn(),
}));

const model = discountModelPerTest();
// An empty checkout has no discount edges, so the automatic code is free to apply unless a case
// supplies a discount.
beforeEach(() => {
  appStorageApi().setState({ checkout: {} });
});

/**
 * One edge in the shape both sources share: it fits the page's couponDiscounted list as well as
 * the stored discountApplications.edges.
 */
const codeApplication = (code: string) => ({
  node: { __typename: 'DiscountCodeApplication', code, applicable: true },
});

/**
 * Spread before a case's own attributes, so a case can override the code, as the one with a blank
 * " " does.
 */
const automatic = { autoApplyCoupon: 'APP10', defaultEditMode: true };

describe('the cart coupon bar', () => {
  // The columns are the case's name, its attributes, the stored checkout if there is one, and the
  // codes expected to be applied.
  it.each([
    ['switched on by true', { enableAutoApplyCoupon: true }, undefined, ['APP10']],
    ['switched on by "true"', { enableAutoApplyCoupon: 'true' }, undefined, ['APP10']],
    ['left off by "1"', { enableAutoApplyCoupon: '1' }, undefined, []],
    [
      'left off without a code',
      { enableAutoApplyCoupon: true, autoApplyCoupon: ' ' },
      undefined,
      [],
    ],
    [
      'held back by the page’s discount',
      { enableAutoApplyCoupon: true, couponDiscounted: [codeApplication('SAVE10')] },
      undefined,
      [],
    ],
    [
      'held back by the stored cart’s discount when the page has none',
      { enableAutoApplyCoupon: true, couponDiscounted: [] },
      { discountApplications: { edges: [codeApplication('SAVE10')] } },
      [],
    ],
  ])('applies the automatic code when %s, once', (_case, attributes, stored, applied) => {
    if (stored) appStorageApi().setState({ checkout: stored });
    const page = cartPage({});
    page.show(<CartCouponBlock attributes={{ ...automatic, ...attributes }} />);
    // Draws again with a changed title: a redraw must not apply the code a second time.
    page.show(<CartCouponBlock attributes={{ ...automatic, ...attributes, title: 'again' }} />);
    // Compares the whole list of calls, so a repeated apply fails the test as surely as a missing
    // one.
    expect(vi.mocked(model.onApplyCoupon).mock.calls.map(([code]) => code)).toEqual(applied);
  });

  it('applies a typed code, going back when asked, and shows the stored code without its ending', () => {
    appStorageApi().setState({
      checkout: { discountApplications: { edges: [codeApplication('APP10_MOB')] } },
    });
    cartPage({}).show(
      <CartCouponBlock attributes={{ defaultEditMode: true, gobackAfterApply: true }} />,
    );
    // Typed in small letters on purpose: the field turns it into "APP10", which is what the model
    // must receive.
    fireEvent.change(screen.getByTestId('cart-coupon-input'), { target: { value: 'app10' } });
    fireEvent.click(screen.getByTestId('cart-coupon-submit'));
    expect(model.onApplyCoupon).toHaveBeenCalledWith('APP10', { goBackAfterApply: true });
    // No display rule is registered here, so the code shows as the store holds it.
    expect(screen.getByTestId('cart-coupon-applied').textContent).toBe('APP10_MOB Applied');
  });

  it('keeps the typed code and says the store’s message when the store refuses it', () => {
    // Set before drawing, because changing this plain object later would not redraw the block.
    model.couponMessage = 'Coupon is not valid for this cart';
    cartPage({}).show(<CartCouponBlock attributes={{ defaultEditMode: true }} />);
    fireEvent.change(screen.getByTestId('cart-coupon-input'), { target: { value: 'big1000' } });
    fireEvent.click(screen.getByTestId('cart-coupon-submit'));
    expect(screen.getByText('Coupon is not valid for this cart')).toBeTruthy();
    // Applying does not clear the field, so the refused code stays there to be corrected, in
    // capitals.
    expect(screen.getByTestId<HTMLInputElement>('cart-coupon-input').value).toBe('BIG1000');
    // No discount is stored, so there is no applied line; the message is drawn just in that case.
    expect(screen.queryByTestId('cart-coupon-applied')).toBeNull();
  });

  it('is the kit’s bar outside edit mode', () => {
    cartPage({}).show(<CartCouponBlock attributes={{}} />);
    fireEvent.click(screen.getByTestId('coupon-bar-apply'));
    expect(model.openCouponList).toHaveBeenCalledTimes(1);
  });
});

describe('the coupon card', () => {
  it('shows its code and text and runs its action on Apply', () => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'APPLY_COUPON', params: { coupon: 'DROP15' } };
    cartPage({}).show(
      <CouponCardBlock
        attributes={{ couponCode: 'DROP15', description: '15% off today', tesseloAction }}
        onAction={onAction}
        blocksViewItemIndex={2}
      />,
    );
    // The 2 in the id is blocksViewItemIndex; a card without an index uses 0.
    expect(screen.getByTestId('coupon-card-2-coupon').textContent).toBe('DROP15');
    expect(screen.getByTestId('coupon-card-2-description').textContent).toBe('15% off today');
    fireEvent.click(screen.getByTestId('coupon-card-2-apply'));
    // The action alone must arrive: the card's wrapper drops the code and referrer that
    // CouponBlock hands to onApply.
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
  });
});
