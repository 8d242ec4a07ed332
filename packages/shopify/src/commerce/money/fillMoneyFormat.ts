import { htmlText } from './htmlText';
import { readAmount } from './moneyAmount';
import { roundDecimal } from './roundDecimal';

// At most one blank between the braces and around the name, as store admins type them.
const PLACEHOLDER = /\{\s?\{\s?(amount_with_comma_separator|amount_no_decimals|amount)\s?\}\s?\}/g;

type Shown = (amount: number, places: number) => string;

// Every price on a screen uses the same format or two, and decoding one means parsing HTML.
const decodedFormats = new Map<string, string>();
const MAX_DECODED_FORMATS = 16;

function decodedFormat(format: string): string {
  let decoded = decodedFormats.get(format);
  if (decoded === undefined) {
    if (decodedFormats.size >= MAX_DECODED_FORMATS) decodedFormats.clear();
    decoded = htmlText(format);
    decodedFormats.set(format, decoded);
  }
  return decoded;
}

const SHOWN: Record<string, Shown> = {
  amount: (amount, places) => roundDecimal(amount, places),
  amount_no_decimals: (amount) => roundDecimal(amount, 0),
  amount_with_comma_separator: (amount, places) => roundDecimal(amount, places).replace('.', ','),
};

/**
 * The store's money format with its entities decoded and each amount placeholder filled in.
 * Whole amounts stay whole and others get two decimals; an amount written with decimals keeps
 * them (1299.995 arrives as "1300.00"). One that is no number (a plugin may hand one over already
 * written) is put in as given.
 */
export function fillMoneyFormat(format: string, amount: unknown): string {
  const value = readAmount(amount);
  const writtenWithDecimals = typeof amount === 'string' && amount.includes('.');
  const places = Number.isInteger(value) && !writtenWithDecimals ? 0 : 2;
  return decodedFormat(format).replace(PLACEHOLDER, (_placeholder, name: string) =>
    Number.isFinite(value) ? SHOWN[name]!(value, places) : String(amount ?? ''),
  );
}
