import { useAppStorage } from '@tesselo-kit/core';
import { currencyHelper } from '../../commerce/money/currencyHelper';
import { calculateCartSavings } from '../calculateCartSavings';
import { CHECKOUT_VIEW_KEY } from '../store/storedCart';
import type { LegacyCheckoutView, LegacyLineEdge } from '../types';
import { fromMinorUnits, readMinorUnits, toParseFloatOrInt } from '../viewModel/cartMoney';

export interface ShopifyCartTotals {
  cart: LegacyCheckoutView | null | undefined;
  lineItems: LegacyLineEdge[];
  addToCartLoading: boolean;
  totalQuantity: number;
  cartTotal: number;
  cartTotalPriceWithCurrency: string;
}

/** The totals of the checkout-shaped cart view, summed in paise and rounded once by the cart rule. */
export function useShopifyCart(_options?: unknown): ShopifyCartTotals {
  const cart: LegacyCheckoutView | null | undefined = useAppStorage(
    (state) => state[CHECKOUT_VIEW_KEY],
  );
  const lineItems = cart?.lineItems?.edges ?? [];
  const totalQuantity = lineItems.reduce((sum, edge) => sum + Number(edge?.node?.quantity ?? 0), 0);
  const totalMinor = readMinorUnits(cart?.totalPrice?.amount) ?? 0;
  const savingsMinor = readMinorUnits(calculateCartSavings(lineItems)) ?? 0;
  const cartTotal = toParseFloatOrInt(fromMinorUnits(totalMinor + savingsMinor));
  return {
    cart,
    lineItems,
    addToCartLoading: false,
    totalQuantity,
    cartTotal,
    cartTotalPriceWithCurrency: currencyHelper(cartTotal, cart?.totalPrice?.currencyCode),
  };
}
