/* biome-ignore-all lint/suspicious/noExplicitAny: block data is whatever the page or a plugin gives */
import type { ActionDeps } from '@tesselo-kit/app';
import { tesseloFunctions } from '@tesselo-kit/core';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import type { StoredCart } from '../../cart/types';
import { VALIDATE_CHECKOUT_FUNCTION } from './checkoutFunctionNames';

export interface CheckoutValidation {
  /** The checkout data the native checks look at. */
  blockData: any;
  canCheckout: boolean;
}

/**
 * Runs the plugins' checkout checks on the page state and the stored cart's checkout view.
 * Checkout stops only on an explicit false; a chain that yields nothing is a fault.
 */
export async function validateCheckout(
  cart: StoredCart | null,
  deps: ActionDeps,
): Promise<CheckoutValidation> {
  const input = {
    ...deps.pageState,
    ...(cart ? { currentCart: shopifyCartToLegacyCart(cart) } : {}),
  };
  const result: unknown = await tesseloFunctions.runTesseloFunction(
    VALIDATE_CHECKOUT_FUNCTION,
    input,
    deps,
  );
  if (result === null || typeof result !== 'object') {
    throw new Error(`"${VALIDATE_CHECKOUT_FUNCTION}" gave no result`);
  }
  const { blockData, canCheckout } = result as Record<string, any>;
  return { blockData, canCheckout: canCheckout !== false };
}
