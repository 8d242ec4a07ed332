import type { CartAttribute, CartLineChange } from '../types';

/**
 * A list as action params carry it. Page attributes pass the template parser, which hands a
 * list on as a record keyed "0", "1", ...; its values in key order are the list.
 */
export function listParam<T = unknown>(value: unknown): T[] | undefined {
  if (Array.isArray(value)) return value;
  if (value !== null && typeof value === 'object') return Object.values(value) as T[];
  return undefined;
}

/** A cart line from a page, with its attribute lists as lists again. */
export function lineParam(line: CartLineChange): CartLineChange {
  if (line === null || typeof line !== 'object') return line;
  const restored = { ...line };
  for (const key of ['customAttributes', 'attributes'] as const) {
    if (line[key] !== undefined) restored[key] = listParam<CartAttribute>(line[key]);
  }
  return restored;
}
