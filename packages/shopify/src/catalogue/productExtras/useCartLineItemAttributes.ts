import { usePageState, usePageStateApi } from '@tesselo-kit/core';
import { useCallback } from 'react';

/** The product page key of the line attributes the add to cart sends with the product's line. */
export const LINE_ITEM_ATTRIBUTES_KEY = '_lineItemAttributes';

/** Line attributes as the page keeps them: key to text. */
export type LineItemAttributeMap = Record<string, string>;

const NONE: LineItemAttributeMap = {};

/** The product page's line attributes, and a setter that puts entries over them. */
export function useCartLineItemAttributes(): {
  lineItemAttributes: LineItemAttributeMap;
  setAttributes: (attributes: LineItemAttributeMap) => void;
} {
  const lineItemAttributes =
    (usePageState((state) => state[LINE_ITEM_ATTRIBUTES_KEY]) as LineItemAttributeMap) ?? NONE;
  const pageState = usePageStateApi();
  const setAttributes = useCallback(
    (attributes: LineItemAttributeMap) => {
      // Read at the call, so that two fields typed in one render both stay.
      const { setPageState, [LINE_ITEM_ATTRIBUTES_KEY]: current } = pageState.getState();
      setPageState({ [LINE_ITEM_ATTRIBUTES_KEY]: { ...current, ...attributes } });
    },
    [pageState],
  );
  return { lineItemAttributes, setAttributes };
}
