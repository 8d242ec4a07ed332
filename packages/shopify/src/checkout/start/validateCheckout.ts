import type { ActionDeps } from '@tesselo-kit/app';
import { tesseloFunctions } from '@tesselo-kit/core';
import { shopifyCartToLegacyCart } from '../../cart/store/legacyCheckoutView';
import type { StoredCart } from '../../cart/types';
import { VALIDATE_CHECKOUT_FUNCTION } from '../../constants/functionNames';

/** Checkout data as the native checks read it: a checkout view, unless a plugin answered other data. */
export interface CheckoutData {
  id?: string;
  requiresShipping?: unknown;
  shippingAddress?: unknown;
  shippingLine?: unknown;
  [field: string]: unknown;
}

export interface CheckoutValidation {
  /** The checkout data the native checks look at. */
  blockData: CheckoutData | null | undefined;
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
  const { blockData, canCheckout } = result as {
    blockData?: CheckoutData | null;
    canCheckout?: unknown;
  };
  return { blockData, canCheckout: canCheckout !== false };
}
