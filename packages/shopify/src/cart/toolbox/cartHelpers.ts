import { appStorageApi } from '@tesselo-kit/core';

/** The item count of the stored cart, 0 without one; the argument is there for template calls. */
export function getCartTotalItemsCount(_cart?: unknown): number {
  const totalQuantity: unknown = appStorageApi().getState().shopifyCart?.totalQuantity;
  return typeof totalQuantity === 'number' ? totalQuantity : 0;
}
