import { type CartLimitSettings, isOn, valueLimitOn } from './cartLimitSettings';
import type { LegacyCart } from './cartMeasures';
import {
  type CheckRequest,
  type CheckResult,
  checkCartItemQuantityLimit,
  checkIfCartQuantityExceeds,
  checkIfCartValueExceeded,
  collectionFailures,
} from './limitChecks';

/** What the cart functions use of the dependencies they are given. */
export interface LimitDependencies {
  handleAction?: (action: { action: string; params?: Record<string, unknown> }) => unknown;
  appStorageState?: { checkout?: unknown } | null;
  [field: string]: unknown;
}

export interface CheckoutInput {
  currentCart?: LegacyCart | null;
  canCheckout?: boolean;
  [field: string]: unknown;
}

/** Shows a limit message as the app's snackbar. */
export const messenger =
  (dependencies: LimitDependencies | undefined) =>
  (title: string): void => {
    void dependencies?.handleAction?.({ action: 'SHOW_MESSAGE', params: { title } });
  };

/**
 * Checks the cart when checkout starts, in the order collection, value, quantity, per-line: the
 * first failure shows its message and ends the checks, and stops checkout when `disable_checkout`
 * is on. A collection failure with checkout allowed is passed over in silence.
 */
export function limitCartValueAndQty(
  input: CheckoutInput,
  dependencies: LimitDependencies | undefined,
  settings: CartLimitSettings,
): CheckoutInput {
  const currentCart = (input.currentCart ?? dependencies?.appStorageState?.checkout) as
    | LegacyCart
    | null
    | undefined;
  const result: CheckoutInput = { ...input };
  const blocking = isOn(settings.disable_checkout);
  const showMessage = messenger(dependencies);

  const [collectionFailure] = collectionFailures(currentCart, settings);
  if (collectionFailure && blocking) {
    showMessage(collectionFailure.errorMessage);
    return { ...result, canCheckout: false };
  }

  const request: CheckRequest = { currentCart, settings, showMessage };
  const steps: [boolean, (request: CheckRequest) => CheckResult][] = [
    [valueLimitOn(settings), checkIfCartValueExceeded],
    [isOn(settings.enable_quantity_limit), checkIfCartQuantityExceeds],
    [isOn(settings.enable_item_quantity_limit) && blocking, checkCartItemQuantityLimit],
  ];
  for (const [applies, check] of steps) {
    if (!applies) continue;
    const verdict = check(request);
    if (!verdict.status) {
      return verdict.canCheckout === false ? { ...result, canCheckout: false } : result;
    }
  }
  return result;
}
