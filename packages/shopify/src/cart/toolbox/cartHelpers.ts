import { appStorageApi } from '@tesselo-kit/core';
import { filterCartSaveData, saveCart } from './checkoutSave';
import { getCartSum } from './getCartSum';
import { hasVariantInCart } from './hasVariantInCart';

/** The item count of the stored cart, 0 without one; the argument is there for template calls. */
export function getCartTotalItemsCount(_cart?: unknown): number {
  const totalQuantity: unknown = appStorageApi().getState().shopifyCart?.totalQuantity;
  return typeof totalQuantity === 'number' ? totalQuantity : 0;
}

/** The toolbox every cart extension function is handed. */
export const cartHelpers = {
  getCartSum,
  hasVariantInCart,
  getCartTotalItemsCount,
  filterCartSaveData,
  saveCart,
};

export type CartHelpers = typeof cartHelpers;
