/*
 * Turns the checkout view kept in app storage into the figures a cart screen shows, worked out
 * again on each render. With no cart stored the list is empty and the sums are zero.
 */
import { useAppStorage } from '@tesselo-kit/core';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { cartSavingsInMinorUnits } from '../calculateCartSavings';
import { CHECKOUT_VIEW_KEY } from '../store/storedCart';
import type { LegacyCheckoutView, LegacyLineEdge } from '../types';
import { fromMinorUnits, readMinorUnits } from '../viewModel/cartMoney';

export interface ShopifyCartTotals {
  cart: LegacyCheckoutView | null | undefined;
  lineItems: LegacyLineEdge[];
  addToCartLoading: boolean;
  totalQuantity: number;
  cartTotal: number;
  cartTotalPriceWithCurrency: string;
}

/** The totals of the checkout-shaped cart view, summed in whole paise so no rounding is left to do. */
export function useShopifyCart(_options?: unknown): ShopifyCartTotals {
  const cart: LegacyCheckoutView | null | undefined = useAppStorage(
    (state) => state[CHECKOUT_VIEW_KEY],
  );
  const lineItems = cart?.lineItems?.edges ?? [];
  // `Number` lets a quantity held as text add up instead of joining; a missing one counts as 0.
  const totalQuantity = lineItems.reduce((sum, edge) => sum + Number(edge?.node?.quantity ?? 0), 0);
  const totalMinor = readMinorUnits(cart?.totalPrice?.amount) ?? 0;
  // Savings go on top of the view's total before the one conversion: 16000 with savings of 4000
  // gives 20000.
  const cartTotal = fromMinorUnits(totalMinor + cartSavingsInMinorUnits(lineItems));
  return {
    cart,
    lineItems,
    addToCartLoading: false,
    totalQuantity,
    cartTotal,
    cartTotalPriceWithCurrency: currencyHelper(cartTotal, cart?.totalPrice?.currencyCode),
  };
}
