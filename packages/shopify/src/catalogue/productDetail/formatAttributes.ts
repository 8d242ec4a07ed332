import type { CartAttribute } from '../../cart/types';

/** Line attributes as a page holds them: a map from key to text, or already a list. */
export type LineAttributes = CartAttribute[] | Record<string, string>;

/** Line attributes as a list of `key`/`value` records, a map in its key order; nothing stays nothing. */
export function formatAttributes(
  attributes: LineAttributes | null | undefined,
): CartAttribute[] | null | undefined {
  if (attributes === undefined || attributes === null || Array.isArray(attributes)) {
    return attributes;
  }
  return Object.entries(attributes).map(([key, value]) => ({ key, value }));
}
