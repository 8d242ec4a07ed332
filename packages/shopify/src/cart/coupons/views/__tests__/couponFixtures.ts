import { beforeEach, vi } from 'vitest';
import { type DiscountModel, type EvaluatedCoupon, useDiscount } from '../../model';

/** What `useDiscount` gives on a cart without a code and without offered coupons; `overrides` on top. */
export function discountModel(overrides: Partial<DiscountModel> = {}): DiscountModel {
  return {
    appliedDiscountCodeItem: undefined,
    hasCouponApplied: false,
    couponTitle: '',
    couponTitleDisplay: '',
    appliedAutomaticDiscountItem: undefined,
    hasAutomaticDiscountApplied: false,
    couponsList: [],
    couponsListLoading: false,
    couponMessage: '',
    isCouponApplyingLoading: false,
    isCouponRemovingLoading: false,
    canShowSuccessMessage: false,
    setSuccessMessage: vi.fn(),
    dissmissSuccessMessage: vi.fn(),
    openCouponList: vi.fn(),
    onApplyCoupon: vi.fn(async () => ({ cart: {} })),
    onApplyCouponList: vi.fn(async () => ({ cart: {} })),
    onRemoveCoupon: vi.fn(async () => {}),
    cartSubTotalAmount: 0,
    cartTotalQuantity: 0,
    ...overrides,
  };
}

/**
 * The model a mocked `useDiscount` hands out, fresh before each test; a test may change it in place.
 * The test file still mocks '../../model/useDiscount' itself, as mocks are set per file.
 */
export function discountModelPerTest(): DiscountModel {
  const model = discountModel();
  beforeEach(() => {
    Object.assign(model, discountModel());
    vi.mocked(useDiscount).mockImplementation(() => model);
  });
  return model;
}

/** A cart-level coupon that applies and saves ₹200. */
export function evaluatedCoupon(overrides: Partial<EvaluatedCoupon> = {}): EvaluatedCoupon {
  return {
    coupon: 'WELCOME10',
    badge: '10% OFF',
    description: '10% off your first order',
    value_type: 'percentage',
    value: 10,
    isValid: true,
    validMessage: false,
    calculatedSavingsValue: 200,
    ...overrides,
  };
}
