/*
 * Keeps one number in the page state under a fixed key: reads go through a selector, writes
 * through the store handle once the value has passed the checks.
 */
import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';

export const PRODUCT_QUANTITY_KEY = 'productQuantity';

export interface ProductQuantityBounds {
  minQuantity?: number;
  maxQuantity?: number;
}

/** The product page's own quantity, and a setter that quietly ignores a value out of bounds. */
export function useProductQuantity({ minQuantity = 1, maxQuantity }: ProductQuantityBounds = {}): {
  productQuantity: number;
  setProductQuantity: (value: unknown) => void;
} {
  const stored = usePageState((state) => state[PRODUCT_QUANTITY_KEY]) as number | undefined;
  const pageState = usePageStateApi();
  const setProductQuantity = useCallback(
    (value: unknown) => {
      // NaN has to stop here, because both comparisons below are false for it; a text such as '3'
      // is dropped, not converted.
      if (typeof value !== 'number' || !Number.isFinite(value)) return;
      if (value < minQuantity || (maxQuantity !== undefined && value > maxQuantity)) return;
      pageState.getState().setPageStateVar(PRODUCT_QUANTITY_KEY, value);
    },
    [pageState, minQuantity, maxQuantity],
  );
  // `||` also turns a stored 0 into 1.
  return { productQuantity: stored || 1, setProductQuantity };
}
