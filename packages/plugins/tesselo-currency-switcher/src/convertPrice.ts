import { roundDecimal } from '@tesselo-kit/shopify';
import { type CurrencyChoice, isRecord } from './currencyChoice';

/** A decimal number as its digits and the count of them after the point. */
interface Decimal {
  /** A plain number while the digits fit one exactly, as nearly every price and rate does. */
  digits: number | bigint;
  scale: number;
}

const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
const SAFE_DIGITS = 15;

/** A number or a decimal text read exactly as written; anything else is no decimal. */
function readDecimal(value: unknown): Decimal | undefined {
  // Whole amounts are most prices: no text to read.
  if (Number.isSafeInteger(value)) return { digits: value as number, scale: 0 };
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return undefined;
  }
  const match = DECIMAL.exec(text);
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return undefined;
  const written = `${whole}${fraction}` || '0';
  let scale = fraction.length - Number(exponent);
  let digits: number | bigint = written.length <= SAFE_DIGITS ? Number(written) : BigInt(written);
  if (scale < 0) {
    digits = BigInt(digits) * 10n ** BigInt(-scale);
    scale = 0;
  }
  return { digits: sign === '-' ? -digits : digits, scale };
}

/** A rate a price may be converted with: a finite number above zero. */
export function readRate(value: unknown): Decimal | undefined {
  const rate = readDecimal(value);
  return rate && rate.digits > 0 ? rate : undefined;
}

// Rounding to cents needs only the third decimal, so the exact product is cut there (toward
// zero), as a count of thousandths.
function productInThousandths(a: Decimal, b: Decimal): number {
  const scale = a.scale + b.scale;
  if (typeof a.digits === 'number' && typeof b.digits === 'number') {
    const product = a.digits * b.digits;
    const shifted = scale <= 3 ? product * 10 ** (3 - scale) : undefined;
    if (shifted !== undefined && Number.isSafeInteger(shifted)) return shifted;
    if (shifted === undefined && Number.isSafeInteger(product)) {
      const unit = 10 ** (scale - 3);
      return (product - (product % unit)) / unit;
    }
  }
  const product = BigInt(a.digits) * BigInt(b.digits);
  const cut = scale > 3 ? product / 10n ** BigInt(scale - 3) : product * 10n ** BigInt(3 - scale);
  return Number(cut);
}

// Below this many thousandths the count reads back exactly as three decimals, so it is rounded
// to cents here rather than written out and read again.
const EXACT_THOUSANDTHS = 1e15;

/**
 * The amount times the rate, multiplied on the decimals as written and written with exactly two
 * decimals (halves away from zero): 2.01 at 0.5 is 1.01, never the float's 1.00.
 */
function timesRate(amount: unknown, factor: Decimal): string | undefined {
  const value = readDecimal(amount);
  if (!value) return undefined;
  const thousandths = productInThousandths(value, factor);
  const size = Math.abs(thousandths);
  if (size >= EXACT_THOUSANDTHS) return roundDecimal(thousandths / 1000, 2);
  const rounded = size + 5;
  const cents = (rounded - (rounded % 10)) / 10;
  const fraction = cents % 100;
  const sign = thousandths < 0 && cents > 0 ? '-' : '';
  return `${sign}${(cents - fraction) / 100}.${fraction < 10 ? '0' : ''}${fraction}`;
}

/** Whether a stored choice shows prices in a currency other than the one they come in. */
export function convertsPrices(choice: CurrencyChoice | undefined): choice is CurrencyChoice {
  return (
    isRecord(choice) &&
    typeof choice.currency_code === 'string' &&
    choice.currency_code !== '' &&
    choice.default_currency !== choice.currency_code
  );
}

/** A price record as the storefront's formatter hands it to the price filter. */
export interface PriceRecord {
  moneyFormat?: unknown;
  amount: unknown;
  currency?: unknown;
  [member: string]: unknown;
}

/**
 * The price filter of a stored choice: prices in the chosen currency. A choice without a usable
 * rate (an older or hand-edited record) and an amount that is no number leave the price as it
 * came. The rate is read once, not for every price.
 */
export function priceConverter(
  choice: CurrencyChoice | undefined,
): (price: PriceRecord) => PriceRecord {
  const factor = convertsPrices(choice) ? readRate(choice.conversion_rate) : undefined;
  if (!choice || !factor) return (price) => price;
  const { moneyFormat, currency_code } = choice;
  return (price) => {
    if (!isRecord(price)) return price;
    const amount = timesRate(price.amount, factor);
    if (amount === undefined) return price;
    price.moneyFormat = moneyFormat;
    price.amount = amount;
    price.currency = currency_code;
    return price;
  };
}
