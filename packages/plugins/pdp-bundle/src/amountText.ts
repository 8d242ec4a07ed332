import { currencyHelper, minorUnitsText } from '@tesselo-kit/shopify';
import { textSetting } from './bundleSettings';

const INDIAN_GROUPING = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const HAS_DIGIT = /\d/;

// Halves go up, as a shopper rounds a price.
const wholeUnits = (minor: number) => Math.floor((minor + 50) / 100);

const withDigits = (text: string) => (HAS_DIGIT.test(text) ? text : '');

/**
 * A button's rounded amount, worked out from the sum itself: rupees with Indian grouping, any
 * other currency in the shop's money format; empty when it would show no digit.
 */
export function roundedAmountText(minor: number | undefined, currencyCode: string | undefined) {
  if (minor === undefined) return '';
  const whole = wholeUnits(minor);
  if (currencyCode === 'INR') return `₹ ${INDIAN_GROUPING.format(whole)}`;
  return withDigits(currencyHelper(whole, currencyCode));
}

/** The sum as the shop writes money, to the paisa; empty when it would show no digit. */
export function exactAmountText(minor: number | undefined, currencyCode: string | undefined) {
  if (minor === undefined) return '';
  return withDigits(currencyHelper(minorUnitsText(minor), currencyCode));
}

const joined = (title: string, amount: string) => (amount ? `${title} ${amount}` : title);

/** The store's title with the exact sum, else ours with the rounded one; the title alone without an amount. */
function label(
  storeTitle: unknown,
  ownTitle: string,
  minor: number | undefined,
  currencyCode: string | undefined,
) {
  const title = textSetting(storeTitle, '');
  if (title) return joined(title, exactAmountText(minor, currencyCode));
  const amount = roundedAmountText(minor, currencyCode);
  return amount ? `${ownTitle} for ${amount}` : ownTitle;
}

/** The block's button: "Buy all for ₹ 1,300", or the store's `buttonTitle` and the sum. */
export const blockButtonLabel = (
  buttonTitle: unknown,
  minor: number | undefined,
  currencyCode: string | undefined,
) => label(buttonTitle, 'Buy all', minor, currencyCode);

/** The sheet's button: "Choose products" while nothing is ticked, else the bundle's total. */
export function sheetButtonLabel(
  modalButtonTitle: unknown,
  anyTicked: boolean,
  minor: number | undefined,
  currencyCode: string | undefined,
) {
  if (!anyTicked) return 'Choose products';
  return label(modalButtonTitle, 'Buy this bundle', minor, currencyCode);
}

/** An amount as a number; nothing when it reads as none. */
export function amountValue(amount: unknown): number | undefined {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A row's price, rounded to whole units in the shop's money format; empty when it is no amount. */
export function rowPriceText(amount: unknown, currencyCode: string | undefined) {
  const value = amountValue(amount);
  return value === undefined ? '' : currencyHelper(Math.round(value), currencyCode);
}
