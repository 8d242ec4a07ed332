import type { ActionDeps } from '@tesselo-kit/app';
import { sellableVariants } from '../../packages/shopify/src/cart/__tests__/cartCatalogue.ts';
import { cartActions } from '../../packages/shopify/src/cart/actions/cartActions.ts';

/** The variants a burst's taps take in turn. */
export const burstVariants = sellableVariants().slice(0, 4);
const deps: ActionDeps = { handleAction: async () => undefined };

/** `taps` taps on "add to cart" at once, one unit each; the answer of each tap, in order. */
export const addsAtOnce = (taps: number) =>
  Promise.all(
    Array.from({ length: taps }, (_, index) => {
      const { product, variant } = burstVariants[index % burstVariants.length] ?? {};
      return cartActions.ADD_TO_CART_V2?.(
        { action: 'ADD_TO_CART_V2', params: { variant, product, quantity: 1 } },
        deps,
      );
    }),
  );

export const median = (values: number[]) => {
  const sorted = [...values].sort((one, other) => one - other);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
