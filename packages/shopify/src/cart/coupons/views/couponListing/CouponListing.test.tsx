/*
 * Tests the coupon modal against a mocked useDiscount, a page state that opens and closes it, and
 * a back press driver in place of the hardware button. drawModal puts a test's overrides on the
 * shared model, draws the listing and returns the page with a setOpen helper. The checks cover
 * what the sheet shows, which arguments reach onApplyCoupon, how the typed code survives a
 * closing, and the colours of both schemes.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import { appPluginStoreApi } from '@tesselo-kit/core';
import {
  colorSchemePort,
  createBackPressDriver,
  createFixedColorScheme,
  hardwareBackPort,
} from '@tesselo-kit/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopConfig } from '../../../../commerce/shop/shopConfig';
import { cartPage, sellInRupees } from '../../../views/__tests__/cartPage';
import { type DiscountModel, useDiscount } from '../../model';
import { discountModel, evaluatedCoupon } from '../__tests__/couponFixtures';
import { CouponListing } from './CouponListing';

vi.mock('../../model/useDiscount', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useDiscount: vi.fn(),
}));

/**
 * The second argument expected for a typed code; a card sends the type "list-item" and its own
 * code as the title.
 */
const TYPED = { referrer: { name: 'coupon-list-page', type: 'text-input', title: 'Apply' } };
const twoCoupons = [
  evaluatedCoupon(),
  evaluatedCoupon({ coupon: 'SHOES15', badge: 'SHOES', calculatedSavingsValue: 149 }),
];

let model = discountModel();
let back = createBackPressDriver();
beforeEach(() => {
  sellInRupees();
  model = discountModel();
  // The arrow reads the variable at call time, and redraws get the same object, so overrides put
  // on it before drawing are seen.
  vi.mocked(useDiscount).mockImplementation(() => model);
  back = createBackPressDriver();
  hardwareBackPort.use(back);
});
// The ports, the plugin store and the shop config are shared by the whole module, so a dark scheme
// or a back driver would otherwise leak into the next test.
afterEach(() => {
  hardwareBackPort.reset();
  colorSchemePort.reset();
  appPluginStoreApi().getState().setPlugins({});
  shopConfig.set({});
});

function drawModal(overrides: Partial<DiscountModel> = {}, open = true) {
  // Must come before show: a change to the plain model object does not redraw anything by itself.
  Object.assign(model, overrides);
  const page = cartPage({}, { applyCouponModalVisible: open });
  page.show(<CouponListing />);
  // Wrapped in act, so the redraw has finished before the next check looks at the screen.
  const setOpen = (visible: boolean) =>
    act(() => page.state().setPageStateVar('applyCouponModalVisible', visible));
  return { ...page, setOpen };
}

/**
 * Looked up afresh at each call, because closing removes the input and opening draws a new one;
 * null means the sheet is closed.
 */
const field = () => screen.queryByTestId('coupon-input') as HTMLInputElement | null;
const typeCode = (code: string) => fireEvent.change(field()!, { target: { value: code } });
const submit = () => screen.getByTestId('submit-coupon');
const emptyText = () => screen.queryByText('No coupons available at the moment');

describe('the coupon modal', () => {
  it('draws nothing while the page keeps it closed', () => {
    drawModal({ couponsList: twoCoupons }, false);
    expect(screen.queryByText('APPLY COUPON')).toBeNull();
    expect(field()).toBeNull();
  });

  it('offers the code field and one card per coupon, in the order given', () => {
    drawModal({ couponsList: twoCoupons });
    expect(screen.getByText('APPLY COUPON')).toBeTruthy();
    expect(screen.getByText('Coupons')).toBeTruthy();
    expect(field()?.getAttribute('placeholder')).toBe('Enter Coupon Code');
    expect(screen.getByTestId('coupon-item-0-coupon').textContent).toBe('WELCOME10');
    expect(screen.getByTestId('coupon-item-1-coupon').textContent).toBe('SHOES15');
    expect(emptyText()).toBeNull();
  });

  it('passes a card apply on to the hook', () => {
    drawModal({ couponsList: twoCoupons });
    fireEvent.click(screen.getByTestId('coupon-item-1-apply'));
    expect(model.onApplyCoupon).toHaveBeenCalledWith('SHOES15', {
      referrer: { name: 'coupon-list-page', type: 'list-item', title: 'SHOES15' },
    });
  });

  it.each<[string, Partial<DiscountModel>]>([
    ['the list is empty', { couponsList: [] }],
    ['the first load is still running', { couponsList: [], couponsListLoading: true }],
  ])('shows the empty box when %s', (_case, overrides) => {
    // Both cases look the same because the listing goes by the length of couponsList and does not
    // read couponsListLoading.
    drawModal(overrides);
    expect(emptyText()).toBeTruthy();
    expect(screen.queryByTestId('coupon-item-0')).toBeNull();
  });

  it('applies the typed code from the field', () => {
    drawModal();
    typeCode(' WELCOME10 ');
    fireEvent.click(submit());
    // The spaces around the code must arrive too: the listing passes on the text as typed and
    // leaves any trimming to the hook.
    expect(model.onApplyCoupon).toHaveBeenCalledWith(' WELCOME10 ', TYPED);
  });

  it('hands the hook nothing as the code when APPLY is pressed before typing', () => {
    drawModal();
    fireEvent.click(submit());
    // Undefined rather than "", since the typed state has no value before the first change.
    expect(model.onApplyCoupon).toHaveBeenCalledWith(undefined, TYPED);
  });

  it('fades the APPLY label until a code is typed', () => {
    drawModal();
    const label = () => screen.getByText('APPLY');
    expect(getComputedStyle(label()).opacity).toBe('0.6');
    typeCode('WELCOME10');
    // Checked as "not 0.6" because the label gets no style of its own once a code is typed.
    expect(getComputedStyle(label()).opacity).not.toBe('0.6');
  });

  it('spins in place of APPLY while an apply runs, and stays pressable', () => {
    drawModal({ isCouponApplyingLoading: true });
    expect(submit().querySelector('[role="progressbar"]')).toBeTruthy();
    expect(screen.queryByText('APPLY')).toBeNull();
    // The spinner does not disable the button, so the press must still reach the hook.
    fireEvent.click(submit());
    expect(model.onApplyCoupon).toHaveBeenCalledTimes(1);
  });

  // Both ways out must end in the same page state variable, whichever of them is used.
  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.click(screen.getByTestId('close-coupon'))],
    ['the back button', () => act(() => void back.press())],
  ])('closes by %s and keeps the typed code for the next opening', (_case, close) => {
    const { state, setOpen } = drawModal();
    typeCode('SHOES15');
    close();
    expect(state().applyCouponModalVisible).toBe(false);
    // The input leaves the tree, yet its text is kept in CouponListing, which stays mounted; that
    // is why the reopened field shows "SHOES15" again.
    expect(field()).toBeNull();
    setOpen(true);
    expect(field()?.value).toBe('SHOES15');
    fireEvent.click(submit());
    expect(model.onApplyCoupon).toHaveBeenCalledWith('SHOES15', TYPED);
  });

  it.each([
    ['light', 'rgb(250, 250, 250)', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(34, 34, 34)', 'rgb(255, 255, 255)'],
  ] as const)('lies on the page background of a %s phone', (scheme, page, text) => {
    // The scheme and the branding setting are put in place before drawing, so the first draw
    // already has the right theme.
    colorSchemePort.use(createFixedColorScheme(scheme));
    appPluginStoreApi()
      .getState()
      .setPlugins({
        'app-branding': { id: 'app-branding', settings: { isSystemThemeSwitchEnabled: true } },
      });
    Object.assign(model, { couponsList: twoCoupons });
    // Drawn by hand, since drawModal has no ThemeProvider around the listing.
    cartPage({}, { applyCouponModalVisible: true }).show(
      <ThemeProvider>
        <CouponListing />
      </ThemeProvider>,
    );
    const heading = screen.getByText('Coupons');
    expect(getComputedStyle(heading).color).toBe(text);
    expect(getComputedStyle(screen.getByTestId('coupon-item-0-coupon')).color).toBe(text);
    expect(getComputedStyle(field()!).color).toBe(text);
    let sheet = heading.parentElement;
    // Climbs from the heading to the nearest ancestor painted in the page colour. Running out of
    // parents leaves null, which means no layer under the heading has that background.
    while (sheet && getComputedStyle(sheet).backgroundColor !== page) sheet = sheet.parentElement;
    expect(sheet).not.toBeNull();
  });
});
