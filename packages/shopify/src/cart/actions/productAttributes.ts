import type { CartAttribute } from '../types';

/** The page's `productAttributes` as line attributes, in the map's order; only texts count. */
export function productAttributesOf(value: unknown): CartAttribute[] {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return [];
  return Object.entries(value).flatMap(([key, text]) =>
    typeof text === 'string' ? [{ key, value: text }] : [],
  );
}

/**
 * The attributes an add was given, then the page's `productAttributes` under keys it did not
 * name: what the caller says of a key wins over what the page holds. A page holding none leaves
 * the given attributes as they are.
 */
export function withProductAttributes<Given extends readonly CartAttribute[] | undefined>(
  given: Given,
  pageValue: unknown,
): Given | CartAttribute[] {
  const page = productAttributesOf(pageValue);
  if (page.length === 0) return given;
  const named = new Set(given?.map((attribute) => attribute.key));
  return [...(given ?? []), ...page.filter((attribute) => !named.has(attribute.key))];
}
