import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters, isEmptyValue, log, usePageState } from '@tesselo-kit/core';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Platform } from 'react-native';
import {
  COUPON_LIST_SORT_FILTER,
  COUPON_TITLE_DISPLAY_FILTER,
} from '../../../constants/filterNames';
import type { LegacyDiscountApplication, LegacyLineEdge } from '../../types';
import { useCart } from '../../viewModel/useCart';
import type { ApplyCouponResult } from '../actions/applyCoupon';
import { couponReducer, initialCouponState } from './couponReducer';
import type { EvaluatedCoupon } from './couponTypes';
import { loadCouponList } from './loadCouponList';

const APPLIED_MESSAGE = 'Coupon Applied Successfully';
const FAILED_MESSAGE = 'Something went wrong!';
// The success modal waits for the coupon modal to finish closing, which iOS cannot overlap.
const IOS_SUCCESS_DELAY_MS = 500;

type ApplicationEdge = { node?: LegacyDiscountApplication } | null | undefined;

/** What every coupon screen reads of the cart's codes, the offered coupons and their actions. */
export interface DiscountModel {
  appliedDiscountCodeItem: LegacyDiscountApplication | undefined;
  hasCouponApplied: boolean;
  couponTitle: string;
  couponTitleDisplay: string;
  appliedAutomaticDiscountItem: LegacyDiscountApplication | undefined;
  hasAutomaticDiscountApplied: boolean;
  couponsList: EvaluatedCoupon[];
  couponsListLoading: boolean;
  couponMessage: string;
  isCouponApplyingLoading: boolean;
  isCouponRemovingLoading: boolean;
  canShowSuccessMessage: boolean;
  setSuccessMessage: () => void;
  dissmissSuccessMessage: () => void;
  openCouponList: () => void;
  /** Applies one typed or chosen code; nothing when the apply threw. */
  onApplyCoupon: (
    code: unknown,
    extraParams?: Record<string, unknown>,
  ) => Promise<ApplyCouponResult | undefined>;
  onApplyCouponList: (
    codes: unknown,
    extraParams?: Record<string, unknown>,
  ) => Promise<ApplyCouponResult | undefined>;
  onRemoveCoupon: (code?: unknown) => Promise<void>;
  cartSubTotalAmount: number;
  cartTotalQuantity: number | undefined;
}

export type DiscountProps = { onAction?: BlockProps['onAction'] } & Record<string, unknown>;

const isRecord = (value: unknown): value is ApplyCouponResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function appliedCodeOf(edges: ApplicationEdge[]): LegacyDiscountApplication | undefined {
  return edges.find(
    (edge) => edge?.node?.__typename === 'DiscountCodeApplication' && edge.node.applicable === true,
  )?.node;
}

// A cart-level automatic discount first, else the first line allocation of one.
function appliedAutomaticDiscountOf(
  edges: ApplicationEdge[],
  lineItems: LegacyLineEdge[] | undefined,
): LegacyDiscountApplication | undefined {
  const isAutomatic = (application: LegacyDiscountApplication | undefined) =>
    application?.__typename === 'AutomaticDiscountApplication';
  const cartLevel = edges.find((edge) => isAutomatic(edge?.node))?.node;
  if (cartLevel) return cartLevel;
  for (const line of lineItems ?? []) {
    const allocations = line?.node?.discountAllocations ?? [];
    const allocation = allocations.find((entry) => isAutomatic(entry?.discountApplication));
    if (allocation) return allocation;
  }
  return undefined;
}

/**
 * The view model of the coupon screens on a cart page. The applied code is read from the page's
 * cart on every render, so it follows the cart the coupon actions write; the offered list, the
 * loading flags and the message belong to the component using the hook.
 */
export function useDiscount({ onAction }: DiscountProps): DiscountModel {
  const { cart, lineItems, cartSubTotalAmount, totalQuantity } = useCart({ onAction });
  const canShowSuccessMessage = usePageState((state) => state.canShowSuccessMessage);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const [state, dispatch] = useReducer(couponReducer, initialCouponState);

  // The list is rated against the lines as they are when a load starts; a change of lines that
  // keeps the amount and the count does not reload.
  const lineItemsRef = useRef(lineItems);
  lineItemsRef.current = lineItems;

  useEffect(() => {
    // Cleared when a newer load starts or the component goes, so only the newest load writes.
    let current = true;
    loadCouponList({
      lineItems: lineItemsRef.current,
      cartSubTotalAmount,
      cartTotalQuantity: totalQuantity,
    }).then(
      (list) => {
        if (current) dispatch({ type: 'SET_COUPON_LIST', payload: list });
      },
      (error: unknown) => {
        if (current) dispatch({ type: 'SET_COUPON_LIST_ERROR', payload: error });
      },
    );
    return () => {
      current = false;
    };
  }, [cartSubTotalAmount, totalQuantity]);

  const couponsList = useMemo(() => {
    const sorted: unknown = applyFilters(COUPON_LIST_SORT_FILTER, state.couponsList);
    return Array.isArray(sorted) && sorted.length > 0 ? sorted : state.couponsList;
  }, [state.couponsList]);

  const edges: ApplicationEdge[] = cart?.discountApplications?.edges ?? [];
  const appliedDiscountCodeItem = appliedCodeOf(edges);
  const couponTitle: string = appliedDiscountCodeItem?.code ?? '';
  const appliedAutomaticDiscountItem = appliedAutomaticDiscountOf(edges, lineItems);

  const applyWith = useCallback(
    async (params: () => Record<string, unknown>) => {
      try {
        const actionParams = params();
        dispatch({ type: 'SET_COUPON_APPLYING', payload: true, message: '' });
        const result: unknown = await onAction?.({ action: 'APPLY_COUPON', params: actionParams });
        if (!isRecord(result)) throw new Error('APPLY_COUPON gave no result');
        const applied = !('error' in result && result.error);
        if (applied) {
          setPageStateVar('applyCouponModalVisible', false);
          if (Platform.OS === 'ios') await wait(IOS_SUCCESS_DELAY_MS);
          setPageStateVar('canShowSuccessMessage', true);
        }
        dispatch({
          type: 'SET_COUPON_APPLYING',
          payload: false,
          message: applied ? APPLIED_MESSAGE : '',
        });
        return result;
      } catch (error) {
        dispatch({ type: 'SET_COUPON_APPLYING', payload: false, message: FAILED_MESSAGE });
        log('coupon input error', error);
        return undefined;
      }
    },
    [onAction, setPageStateVar],
  );

  const onApplyCoupon = useCallback(
    (code: unknown, extraParams: Record<string, unknown> = {}) =>
      applyWith(() => {
        if (typeof code !== 'string') throw new TypeError('The coupon code is not text');
        return { coupon: code.trim(), ...extraParams };
      }),
    [applyWith],
  );

  const onApplyCouponList = useCallback(
    (codes: unknown, extraParams: Record<string, unknown> = {}) =>
      applyWith(() => ({ couponList: codes, ...extraParams })),
    [applyWith],
  );

  const onRemoveCoupon = useCallback(
    async (code?: unknown) => {
      dispatch({ type: 'SET_COUPON_REMOVING', payload: true });
      try {
        await onAction?.({ action: 'REMOVE_COUPON', params: { coupon: code } });
      } catch {
        // Removing shows nothing either way; the control only has to come back.
      } finally {
        dispatch({ type: 'SET_COUPON_REMOVING', payload: false });
      }
    },
    [onAction],
  );

  const setSuccessMessage = useCallback(
    () => setPageStateVar('canShowSuccessMessage', true),
    [setPageStateVar],
  );
  const dissmissSuccessMessage = useCallback(
    () => setPageStateVar('canShowSuccessMessage', false),
    [setPageStateVar],
  );
  const openCouponList = useCallback(() => {
    onAction?.({ action: 'OPEN_CART_COUPON_LIST' });
  }, [onAction]);

  return {
    appliedDiscountCodeItem,
    hasCouponApplied: !isEmptyValue(appliedDiscountCodeItem),
    couponTitle,
    couponTitleDisplay: applyFilters(COUPON_TITLE_DISPLAY_FILTER, couponTitle),
    appliedAutomaticDiscountItem,
    hasAutomaticDiscountApplied: !isEmptyValue(appliedAutomaticDiscountItem),
    couponsList,
    couponsListLoading: state.couponsListLoading,
    couponMessage: state.couponMessage,
    isCouponApplyingLoading: state.isCouponApplyingLoading,
    isCouponRemovingLoading: state.isCouponRemovingLoading,
    canShowSuccessMessage: Boolean(canShowSuccessMessage),
    setSuccessMessage,
    dissmissSuccessMessage,
    openCouponList,
    onApplyCoupon,
    onApplyCouponList,
    onRemoveCoupon,
    cartSubTotalAmount,
    cartTotalQuantity: totalQuantity,
  };
}
