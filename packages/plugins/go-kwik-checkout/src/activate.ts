import {
  WEBVIEW_MESSAGE_DATA_FILTER,
  WEBVIEW_URL_RULES_FILTER,
  type WebViewUrlRule,
} from '@tesselo-kit/app';
import { addFilter, type PluginEntry, tesseloFunctions } from '@tesselo-kit/core';
import { addCheckoutAllowLists } from './allowLists';
import { getCheckout } from './getCheckout';
import { addOrderCompletion } from './orderCompletion';
import { customPaymentSchema } from './paymentUrlRule';
import { goKwikSettings } from './settings';
import { initializeUTMTracking } from './utm';
import { keepOnlyExitPatterns } from './webViewExitParams';

/** Hands checkout and buy now to the provider's page, and its finished orders to the app. */
export function activate(entry: PluginEntry): void {
  const settings = entry?.settings ?? {};
  goKwikSettings.setSettings(settings);
  initializeUTMTracking(settings);
  tesseloFunctions.registerTesseloFn({
    trigger: 'before-open-checkout',
    namespace: 'gokwik-checkout',
    fn: getCheckout,
  });
  addFilter(WEBVIEW_URL_RULES_FILTER, 'gokwik-payment-url-filters', (rules: WebViewUrlRule[]) => [
    ...(Array.isArray(rules) ? rules : []),
    customPaymentSchema,
  ]);
  addFilter(WEBVIEW_MESSAGE_DATA_FILTER, 'gokwik-checkout-complete-action', addOrderCompletion);
  addFilter(WEBVIEW_MESSAGE_DATA_FILTER, 'gokwik-checkout-webview-exits', keepOnlyExitPatterns);
  addCheckoutAllowLists(settings.environment);
}
