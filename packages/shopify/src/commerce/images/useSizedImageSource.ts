import { useRef } from 'react';
import { getModifiedShopifyUrl, type ShopifyImageSizing } from './getModifiedShopifyUrl';

interface SizingInputs extends ShopifyImageSizing {
  source: unknown;
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || Object.getPrototypeOf(value) === null);

// Inline styles and sources are new objects at every render; only a real change of their content
// may hand the image view a new source, or it starts loading again.
function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => sameContent(entry, b[index]));
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && sameContent(a[key], b[key]))
  );
}

/** The sized source, kept as the same object while the inputs keep their content. */
export function useSizedImageSource<T>(source: T, sizing: ShopifyImageSizing): T {
  const inputs: SizingInputs = { source, ...sizing };
  const held = useRef<{ inputs: SizingInputs; sized: T } | undefined>(undefined);
  if (!held.current || !sameContent(held.current.inputs, inputs)) {
    held.current = { inputs, sized: getModifiedShopifyUrl(source, sizing) };
  }
  return held.current.sized;
}
