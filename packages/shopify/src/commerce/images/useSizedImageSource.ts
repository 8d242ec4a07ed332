import lodash from 'lodash';
import { useRef } from 'react';
import { getModifiedShopifyUrl, type ShopifyImageSizing } from './getModifiedShopifyUrl';

interface SizingInputs extends ShopifyImageSizing {
  source: unknown;
}

/**
 * The sized source, kept as the same object while the inputs keep their content: inline styles
 * and sources are new objects at every render, and a new source makes the image view load again.
 */
export function useSizedImageSource<T>(source: T, sizing: ShopifyImageSizing): T {
  const inputs: SizingInputs = { source, ...sizing };
  const held = useRef<{ inputs: SizingInputs; sized: T } | undefined>(undefined);
  if (!held.current || !lodash.isEqual(held.current.inputs, inputs)) {
    held.current = { inputs, sized: getModifiedShopifyUrl(source, sizing) };
  }
  return held.current.sized;
}
