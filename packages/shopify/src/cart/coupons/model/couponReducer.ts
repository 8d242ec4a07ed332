/*
 * Computes the next coupon state from the current one and a message, copying the state instead of
 * changing it. Applying and removing keep separate flags, so one can end while the other still
 * runs.
 */
import type { EvaluatedCoupon } from './couponTypes';

/** The coupon state each component using the discount hook keeps for itself. */
export interface CouponState {
  couponsList: EvaluatedCoupon[];
  couponsListLoading: boolean;
  isCouponApplyingLoading: boolean;
  isCouponRemovingLoading: boolean;
  couponMessage: string;
}

export type CouponMessage =
  | { type: 'SET_COUPON_APPLYING'; payload: boolean; message: string }
  | { type: 'SET_COUPON_REMOVING'; payload: boolean }
  | { type: 'SET_COUPON_LIST'; payload: EvaluatedCoupon[] }
  | { type: 'SET_COUPON_LIST_ERROR'; payload: unknown };

/**
 * Loading starts as true, so the empty list is not mistaken for an answer of no coupons before the
 * first load ends.
 */
export const initialCouponState: CouponState = {
  couponsList: [],
  couponsListLoading: true,
  isCouponApplyingLoading: false,
  isCouponRemovingLoading: false,
  couponMessage: '',
};

export function couponReducer(state: CouponState, message: CouponMessage): CouponState {
  switch (message.type) {
    case 'SET_COUPON_APPLYING':
      // The text is replaced on every such message, so starting an apply with an empty one clears
      // the result of the previous attempt.
      return { ...state, isCouponApplyingLoading: message.payload, couponMessage: message.message };
    case 'SET_COUPON_REMOVING':
      return { ...state, isCouponRemovingLoading: message.payload };
    case 'SET_COUPON_LIST':
      return { ...state, couponsList: message.payload, couponsListLoading: false };
    case 'SET_COUPON_LIST_ERROR':
      // A failed load keeps the list last loaded.
      return { ...state, couponsListLoading: false };
    default:
      return state;
  }
}
