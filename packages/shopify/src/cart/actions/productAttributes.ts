import type { CartAttribute } from '../types';

/** The page's `productAttributes` as line attributes, in the map's order; only texts count. */
export function productAttributesOf(value: unknown): CartAttribute[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, text]) =>
    typeof text === 'string' ? [{ key, value: text }] : [],
  );
}

/**
 * The attributes an add was given, then the page's ones under keys it did not name: what the
 * caller says of a key wins over what the page holds.
 */
export function withProductAttributes(
  given: readonly CartAttribute[],
  page: readonly CartAttribute[],
): CartAttribute[] {
  const named = new Set(given.map((attribute) => attribute.key));
  return [...given, ...page.filter((attribute) => !named.has(attribute.key))];
}
