import { shopifyIdHelper } from '@tesselo-kit/shopify';

export type Params = Record<string, unknown>;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** The member at a dotted path, a number stepping into a list; none where a step is missing. */
export function valueAt(source: unknown, path: string): unknown {
  let current = source;
  for (const key of path.split('.')) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Params)[key];
  }
  return current;
}

/** A store id as its trailing number, as AppsFlyer is sent it. */
export const numericId = (id: unknown): unknown => shopifyIdHelper(id, true);

/** A loose flag: anything but false, 0, null, absent or the empty text is on ("0" too). */
export const isOn = (value: unknown): boolean => value !== false && value !== 0 && !isEmpty(value);

/** The members that have a value. */
export function present(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) kept[key] = value;
  return kept;
}
