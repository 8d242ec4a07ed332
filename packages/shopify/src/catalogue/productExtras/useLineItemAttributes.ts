import { useCallback } from 'react';
import { useCartLineItemAttributes } from './useCartLineItemAttributes';

/** One line attribute of the product page (an engraving, a gift note) and its setter. */
export function useLineItemAttributes(key: string): [string, (value: string) => void] {
  const { lineItemAttributes, setAttributes } = useCartLineItemAttributes();
  const setValue = useCallback(
    (value: string) => setAttributes({ [key]: value }),
    [key, setAttributes],
  );
  return [lineItemAttributes[key] ?? '', setValue];
}
