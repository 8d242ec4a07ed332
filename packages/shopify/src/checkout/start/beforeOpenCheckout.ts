import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { tesseloFunctions } from '@tesselo-kit/core';
import { logCartError } from '../../cart/queue/logCartError';
import type { LegacyCheckoutView, StoredCart } from '../../cart/types';
import { BEFORE_OPEN_CHECKOUT_FUNCTION } from '../../constants/functionNames';

export interface BeforeOpenCheckoutInput {
  currentCart: LegacyCheckoutView;
  /** The logged-in customer's token; absent for guests. */
  accessToken?: string;
  cart: StoredCart | null;
}

/** What a plugin made of the checkout: another address, else an action of its own. */
export interface CheckoutTakeOver {
  webUrl?: string;
  action?: ActionObject;
}

/** A plugin's action, told to replace the current page unless it says otherwise itself. */
const replacingPage = (action: ActionObject): ActionObject => ({
  ...action,
  params: { replacePage: true, ...action.params },
});

/**
 * Runs the plugins' checkout take-over. A non-empty `webUrl` wins over an `action`; a failure is
 * logged under `failureText` and leaves the checkout as it was.
 */
export async function beforeOpenCheckout(
  input: BeforeOpenCheckoutInput,
  deps: ActionDeps,
  { replacePage, failureText }: { replacePage: boolean; failureText: string },
): Promise<CheckoutTakeOver> {
  try {
    const result: unknown = await tesseloFunctions.runTesseloFunction(
      BEFORE_OPEN_CHECKOUT_FUNCTION,
      input,
      { ...deps },
    );
    const { webUrl, action } = (result ?? {}) as { webUrl?: unknown; action?: unknown };
    if (typeof webUrl === 'string' && webUrl !== '') return { webUrl };
    if (action && typeof action === 'object') {
      const taken = action as ActionObject;
      return { action: replacePage ? replacingPage(taken) : taken };
    }
  } catch (error) {
    logCartError(failureText, error);
  }
  return {};
}
