import type { BlockProps } from '@tesselo-kit/app';
import { currencyHelper, readMinorUnits, useCart } from '@tesselo-kit/shopify';
import { MultiPointBar } from './MultiPointBar';
import { SingleProgressBar } from './SingleProgressBar';
import { progressBarSettings } from './settings';

/**
 * "tesselo/cart-progress-bar": the single bar, or the checkpoints when the merchant asks for
 * several steps, over the cart the cart page holds. It reads nothing of its own attributes.
 */
export function CartProgressBar({ onAction }: BlockProps) {
  const cart = useCart({ onAction });
  const settings = progressBarSettings.getSettings();
  if (Object.keys(settings).length === 0) return null;
  // The cart figures count an unreadable total as nothing; the bar would draw that as the
  // whole goal still to go, so it stays away until the cart can be read.
  if (readMinorUnits(cart.cart?.totalPrice?.amount) === undefined) return null;
  const currency = cart.cart?.totalPrice?.currencyCode;
  const money = (amount: number) => currencyHelper(amount, currency);
  const measure = {
    cartSubTotalAmount: cart.cartSubTotalAmount,
    cartTotalPrice: cart.cartTotalPrice,
    totalQuantity: cart.totalQuantity,
  };
  return settings.enableMultipleCondition ? (
    <MultiPointBar settings={settings} cart={measure} money={money} />
  ) : (
    <SingleProgressBar settings={settings} cart={measure} money={money} />
  );
}
