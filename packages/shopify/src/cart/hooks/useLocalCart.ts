import { useMemo } from 'react';
import { shopifyCartToLegacyCart } from '../store/legacyCheckoutView';
import type { LegacyCheckoutView } from '../types';
import { useCurrentCart } from './useCurrentCart';

/** The checkout-shaped view of the stored cart, null when none is stored; rebuilt only when the cart changes. */
export function useLocalCart(): { cart: LegacyCheckoutView | null } {
  const stored = useCurrentCart();
  const cart = useMemo(() => (stored ? shopifyCartToLegacyCart(stored) : null), [stored]);
  return { cart };
}
