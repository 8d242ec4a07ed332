import { getPlatformName } from '@tesselo-kit/native';
import { shopifyIdHelper } from '@tesselo-kit/shopify';

export type Params = Record<string, unknown>;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A plain flag: anything but false, 0, null, absent or the empty text counts, "0" included. */
export const isSet = (value: unknown): boolean =>
  !(value === false || value === 0 || isEmpty(value));

/** Loosely true: true, 1 and "1" count; the text "true" does not. */
export const isLooselyTrue = (value: unknown): boolean =>
  value === true || value === 1 || value === '1';

/** The field at a dotted path, or absent where the path breaks off. */
export function valueAt(source: unknown, path: string): unknown {
  let value = source;
  for (const key of path.split('.')) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** The field at a dotted path; a path that breaks off is a fault of the event. */
export function requiredAt(source: unknown, path: string): unknown {
  let value = source;
  for (const key of path.split('.')) {
    if (!isRecord(value)) throw new TypeError(`Cannot read ${path}`);
    value = value[key];
  }
  return value;
}

export const numericId = (id: unknown): unknown => shopifyIdHelper(id, true);

/** A decimal read from a text or a number; none when it reads as none. */
export function decimal(value: unknown): number | undefined {
  if (isEmpty(value)) return undefined;
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? undefined : number;
}

/** The whole part of a decimal: 1299.99 gives 1299. */
export function wholeNumber(value: unknown): number | undefined {
  const number = decimal(value);
  return number === undefined ? undefined : Math.trunc(number);
}

/** Letters and digits only. */
export const lettersAndDigits = (text: unknown): string =>
  String(text).replace(/[^A-Za-z0-9]/g, '');

export const sourceText = (): string =>
  getPlatformName() === 'ios' ? 'Shopify IOS App' : 'Shopify Android App';

/** An error as JSON with its own fields (message and stack for an Error), never throwing. */
export function errorJson(error: unknown): string {
  try {
    return JSON.stringify(
      error,
      error instanceof Error ? Object.getOwnPropertyNames(error) : undefined,
    );
  } catch {
    return String(error);
  }
}
