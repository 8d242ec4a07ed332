/** What a press of the phone's back button does on the checkout page. */
export type CheckoutBackStep =
  /** The order is done: back to a fresh Home. */
  | 'reset'
  /** Back one page inside the web view. */
  | 'goBack'
  /** Not taken: the app's usual back handling runs. */
  | 'pass'
  /** Left to the provider's page, which may close its own dialogs; the screen stays. */
  | 'toPage';

export interface CheckoutBackState {
  orderComplete: boolean;
  canGoBack: boolean;
  hasWebView: boolean;
}

export function checkoutBackStep({
  orderComplete,
  canGoBack,
  hasWebView,
}: CheckoutBackState): CheckoutBackStep {
  if (orderComplete) return 'reset';
  if (canGoBack) return 'goBack';
  if (!hasWebView) return 'pass';
  return 'toPage';
}
