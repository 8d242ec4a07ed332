import { usePageState } from '@tesselo-kit/core';
import { productNumber } from '../client/productNumber';

/** The numeric product id the opening action put in the page data, when it is one. */
export function usePageProductNumber(): string | undefined {
  const pageData = usePageState((state) => state.blockData) as { product_id?: unknown } | null;
  return productNumber(pageData?.product_id);
}

export const NO_PRODUCT_TEXT = 'Reviews are not available for this product';
