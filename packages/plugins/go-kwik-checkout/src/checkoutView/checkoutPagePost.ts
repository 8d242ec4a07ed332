import { onlyOnPage } from './checkoutBridgeScript';
import { encodeBase64 } from './checkoutPageAddress';

/** What the app posts to the checkout page. */
export type CheckoutPageMessage =
  | { action: 'appState'; state: 'background' | 'active' | 'inactive' }
  | { action: 'hardwareBackPress' }
  | { action: 'gk_token'; gk_token: string };

/**
 * The script that hands the page a message as the phone's web view does: a "message" event on
 * its document. It runs only while the frame shows the checkout page, so nothing posted here
 * reaches a page the checkout has moved on to.
 */
export function pagePostScript(message: CheckoutPageMessage, base: string): string {
  return `(function () {
  ${onlyOnPage(base)}
  document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(JSON.stringify(message))} }));
})();
true;`;
}

/** The KwikPass core token as the page takes it: Base64 of {coreToken}. */
export function coreTokenMessage(coreToken: string): CheckoutPageMessage {
  return { action: 'gk_token', gk_token: encodeBase64(JSON.stringify({ coreToken })) };
}
