import { usePageState } from '@tesselo-kit/core';
import { useMemo } from 'react';
import { shopifyCartToLegacyCart } from '../store/legacyCheckoutView';
import type { LegacyCheckoutView } from '../types';

/**
 * The checkout-shaped view of the page's cart (its block data), rebuilt only when that cart
 * changes; for blocks that need the cart but none of its figures.
 */
export function usePageCart(): LegacyCheckoutView {
  const blockData = usePageState((state) => state.blockData);
  return useMemo(() => shopifyCartToLegacyCart(blockData), [blockData]);
}
