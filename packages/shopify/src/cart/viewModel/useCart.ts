/*
 * Turns the cart held as page block data into the values and actions the cart screens use. Data
 * flows one way: the hook selects the block data, derives lines, legacy edges and figures from it,
 * and returns them with the checkout flags. Actions either go out through onAction or write to
 * page state, and such a write comes back as new values on the next render. Only the loading flag
 * of a running checkout is local to the hook, so two components using it do not share that flag.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { applyFilters, usePageState } from '@tesselo-kit/core';
import { useCallback, useMemo, useState } from 'react';
import { CART_LIMIT_MESSAGES_FILTER } from '../../constants/filterNames';
import {
  addCartDeliveryAddress as addDeliveryAddressToCart,
  type DeliveryAddressResult,
} from '../operations/addCartDeliveryAddress';
import { convertCartLineItemsToLegacyLineItems } from '../store/legacyCheckoutView';
import type {
  CartDeliveryGroups,
  LegacyCheckoutView,
  LegacyLineEdge,
  StoredCart,
  StoredCartLine,
} from '../types';
import { type CartFigures, cartFiguresOf } from './cartFigures';
import { usePageCart } from './usePageCart';

/**
 * The messages come from filter callbacks, so their fields are unknown and have to be checked
 * before use.
 */
export interface CartErrorMessage {
  messageId?: unknown;
  errorMessage?: unknown;
  [key: string]: unknown;
}

export interface UseCartOptions {
  onAction?: BlockProps['onAction'];
}

export interface ShareCartOptions {
  message?: unknown;
}

/** What the cart screens read of the page's cart: its lines, figures and actions. */
export interface CartViewModel extends CartFigures {
  cart: LegacyCheckoutView;
  /**
   * Undefined when the block data has no lines, which differs from an empty list.
   */
  lines: StoredCartLine[] | undefined;
  lineItems: LegacyLineEdge[] | undefined;
  totalQuantity: number | undefined;
  deliveryGroups: CartDeliveryGroups | undefined;
  discountApplications: LegacyCheckoutView['discountApplications'];
  cartErrorMessages: CartErrorMessage[];
  /**
   * Resolves even when the action fails, so awaiting it does not tell whether checkout succeeded.
   */
  openCheckout: (params?: Record<string, unknown>) => Promise<void>;
  checkoutLoading: boolean;
  isCheckoutButtonLoading: boolean | undefined;
  canCheckout: boolean | undefined;
  setCanCheckout: (flag: boolean) => void;
  shareCart: (options?: ShareCartOptions) => void;
  /**
   * Gives null only when the call throws; a failure reported by the operation arrives as its
   * result.
   */
  addCartDeliveryAddress: (
    address: Record<string, unknown>,
  ) => Promise<DeliveryAddressResult | null>;
  firstProductId: string | undefined;
}

/**
 * The cart page's view model over the Storefront cart held as the page's block data. Figures are
 * derived on every render; `cart` and `lineItems` keep their identity until the cart or its lines
 * change, which is what hooks that rerun on a cart change watch.
 */
export function useCart({ onAction }: UseCartOptions = {}): CartViewModel {
  const blockData: StoredCart | undefined = usePageState((state) => state.blockData);
  const canCheckout = usePageState((state) => state.canCheckout);
  const isCheckoutButtonLoading = usePageState((state) => state.isCheckoutButtonLoading);
  const setPageState = usePageState((state) => state.setPageState);
  const setPageStateVar = usePageState((state) => state.setPageStateVar);
  const [checkoutLoading, setCheckoutLoading] = useState(false);

  const cart = usePageCart();
  const lines = blockData?.lines?.nodes;
  // Depends on the lines array and not on the cart, so a change to the note alone keeps the same
  // edges.
  const lineItems = useMemo(() => convertCartLineItemsToLegacyLineItems(lines), [lines]);

  const openCheckout = useCallback(
    async (params?: Record<string, unknown>) => {
      if (!onAction) {
        console.log('onAction is not defined=>');
        return;
      }
      // Set before the dispatch so that loading shows from the press on, and cleared in the
      // finally block whether the action resolves, rejects or throws at once.
      setCheckoutLoading(true);
      try {
        await onAction({ action: 'START_CHECKOUT', params });
      } catch {
        // The checkout action reports its own failures; the button only has to come back.
      } finally {
        setCheckoutLoading(false);
      }
    },
    [onAction],
  );

  const shareCart = useCallback(
    (options?: ShareCartOptions) => {
      // The result is not awaited, so a rejected share is left to the dispatcher.
      onAction?.({ action: 'SHARE_CART', params: { message: options?.message } });
    },
    [onAction],
  );

  const addCartDeliveryAddress = useCallback(
    async (address: Record<string, unknown>) => {
      try {
        const result = await addDeliveryAddressToCart(address);
        // A result may be an error without a cart, or carry a null cart; the id check keeps either
        // from overwriting the page's cart.
        if ('cart' in result && result.cart?.id) setPageState({ blockData: result.cart });
        return result;
      } catch (error) {
        console.error(error);
        return null;
      }
    },
    [setPageState],
  );

  const setCanCheckout = useCallback(
    (flag: boolean) => setPageStateVar('canCheckout', flag),
    [setPageStateVar],
  );

  // The limit message filter and the figures run again on every render, so callbacks on that
  // filter should be cheap and free of side effects.
  return {
    cart,
    lines,
    lineItems,
    totalQuantity: blockData?.totalQuantity,
    deliveryGroups: cart?.deliveryGroups,
    discountApplications: cart?.discountApplications,
    cartErrorMessages: applyFilters(CART_LIMIT_MESSAGES_FILTER, [], { currentCart: cart }),
    ...cartFiguresOf(blockData),
    openCheckout,
    checkoutLoading,
    isCheckoutButtonLoading,
    canCheckout,
    setCanCheckout,
    shareCart,
    addCartDeliveryAddress,
    firstProductId: lines?.[0]?.merchandise?.product?.id,
  };
}
