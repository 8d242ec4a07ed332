import { roundDecimal } from '../../commerce/money/roundDecimal';
import { readShopifySetting } from '../settings/cartSettings';

// Cart figures are summed in whole paise (hundredths) so that no float error builds up across
// lines; they go back to an amount once, at the end.

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** An amount (decimal text or number) in whole paise, halves past the second decimal rounded up; undefined when it is no amount. */
export function readMinorUnits(amount: unknown): number | undefined {
  let text = '';
  if (typeof amount === 'number' && Number.isFinite(amount)) text = roundDecimal(amount, 2);
  else if (typeof amount === 'string') text = amount.trim();
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return undefined;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  let minor = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  if (Number(fraction[2] ?? '0') >= 5) minor += 1;
  return sign === '-' && minor !== 0 ? -minor : minor;
}

/** Like `readMinorUnits`, but an unreadable amount throws, so a sum over it fails as a whole. */
export function toMinorUnits(amount: unknown): number {
  const minor = readMinorUnits(amount);
  if (minor === undefined) throw new RangeError(`Not an amount: ${String(amount)}`);
  return minor;
}

/** The sum of the amounts, in paise. */
export const sumMinorUnits = (amounts: readonly unknown[]): number =>
  amounts.reduce<number>((sum, amount) => sum + toMinorUnits(amount), 0);

/** Paise back to an amount: the one conversion of a sum. */
export const fromMinorUnits = (minor: number): number => minor / 100;

/** Paise as an amount text with exactly two decimals. */
export const minorUnitsText = (minor: number): string => roundDecimal(fromMinorUnits(minor), 2);

/**
 * Paise as an amount text with `places` decimals where that keeps the amount, else with two: a
 * figure the cart shortens never reads other than the store's own.
 */
export function cartAmountText(minor: number, places: number): string {
  const shortened = roundDecimal(fromMinorUnits(minor), places);
  return toMinorUnits(shortened) === minor ? shortened : minorUnitsText(minor);
}

/** Whether the store shows decimals on the cart page; read at the call. */
export const displaysCartDecimals = (): boolean =>
  Boolean(readShopifySetting('display_decimals_in_cart_page'));

/**
 * The cart rounding rule: the decimal parse, taken to the paisa when the cart shows no decimals.
 * A whole amount then reads whole, but one with paise keeps them: rounding it to rupees would show
 * a total other than the one checkout charges.
 */
export function toParseFloatOrInt(x: unknown): number {
  const value = typeof x === 'number' ? x : Number.parseFloat(String(x));
  if (displaysCartDecimals() || !Number.isFinite(value)) return value;
  return fromMinorUnits(toMinorUnits(value));
}
