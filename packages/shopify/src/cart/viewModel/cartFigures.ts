import { currencyHelper } from '../../commerce/money/currencyHelper';
import { cartSavingsInMinorUnits } from '../calculateCartSavings';
import type { StoredCart } from '../types';
import {
  cartAmountText,
  fromMinorUnits,
  readMinorUnits,
  toMinorUnits,
  toParseFloatOrInt,
} from './cartMoney';
import { applyShippingRule, readShippingFeeConfig } from './shippingRule';

/** The cart page's totals, savings and shipping, each also as a money text. */
export interface CartFigures {
  cartSubTotalAmount: number;
  cartTotalSavings: number;
  cartTotalSavingsWithCurrency: string;
  cartTotalSavingWithoutDiscount: number;
  cartTotalSavingWithoutDiscountWithCurrency: string;
  cartDiscountSavings: number | string;
  cartDiscountSavingsWithCurrency: string;
  cartTotalPrice: number;
  cartTotalPricelwithCurrency: string;
  cartTotalPayable: string;
  cartTotalPayableWithCurrency: string;
  shippingFee: number;
  shippingFeeWithCurrency: string;
  isFreeShipping: boolean;
}

// The discount share is written whole, whatever the cart's decimals setting says, unless that
// would change it: 299.70 off stays 299.70.
function discountSavingsOf(totalMinor: number, compareAtMinor: number): number | string {
  const minor = totalMinor - compareAtMinor;
  return minor > 0 ? cartAmountText(minor, 0) : fromMinorUnits(minor);
}

/** Every figure of the cart page for a Storefront cart; settings and filters are read at the call. */
export function cartFiguresOf(shopifyCart: StoredCart | null | undefined): CartFigures {
  const total = shopifyCart?.estimatedCost?.totalAmount;
  // An unreadable total counts as none, as an absent one does, so the figures can still be summed.
  const amount = total?.amount;
  const totalAmount = readMinorUnits(amount) === undefined ? 0 : amount;
  const money = (amount: unknown) => currencyHelper(amount, total?.currencyCode);
  const lines = shopifyCart?.lines?.nodes;

  const cartSubTotalAmount = toParseFloatOrInt(totalAmount);
  // The savings are whole paise already, so no cart rounding applies to them.
  const savingsMinor = cartSavingsInMinorUnits(lines, {}, shopifyCart);
  const compareAtSavingsMinor = cartSavingsInMinorUnits(
    lines,
    { includeDiscountAllocations: false },
    shopifyCart,
  );
  const cartTotalSavings = fromMinorUnits(savingsMinor);
  const cartTotalSavingWithoutDiscount = fromMinorUnits(compareAtSavingsMinor);
  const cartDiscountSavings = discountSavingsOf(savingsMinor, compareAtSavingsMinor);
  const cartTotalPrice = fromMinorUnits(toMinorUnits(cartSubTotalAmount) + savingsMinor);

  const shippingConfig = readShippingFeeConfig();
  const shipping = applyShippingRule(
    cartSubTotalAmount,
    shopifyCart?.totalQuantity,
    shippingConfig,
  );

  return {
    cartSubTotalAmount,
    cartTotalSavings,
    cartTotalSavingsWithCurrency: money(cartTotalSavings),
    cartTotalSavingWithoutDiscount,
    cartTotalSavingWithoutDiscountWithCurrency: money(cartTotalSavingWithoutDiscount),
    cartDiscountSavings,
    cartDiscountSavingsWithCurrency: money(cartDiscountSavings),
    cartTotalPrice,
    cartTotalPricelwithCurrency: money(cartTotalPrice),
    cartTotalPayable: money(totalAmount),
    cartTotalPayableWithCurrency: money(shipping.payable),
    shippingFee: shippingConfig.shippingFee,
    shippingFeeWithCurrency: money(shippingConfig.shippingFee),
    isFreeShipping: shipping.isFreeShipping,
  };
}
