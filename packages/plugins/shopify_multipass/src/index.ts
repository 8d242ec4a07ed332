import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import { loginWithMultipass } from './loginWithMultipass';
import { ON_GOOGLE_AUTH_FILTER, storeLoginCallback } from './onGoogleAuth';

export {
  type MultipassAuthData,
  MultipassRequestError,
  MultipassService,
  type MultipassTokenAnswer,
} from './multipassService';
export {
  type GoogleAuthRequest,
  type GoogleAuthResponse,
  ON_GOOGLE_AUTH_FILTER,
  storeLoginCallback,
} from './onGoogleAuth';
export { requestLanguage } from './requestLanguage';
export {
  runStoreLoginTail,
  type StoreLoginFinalAction,
  type StoreLoginSteps,
  type StoreTokenRequest,
} from './storeLoginTail';

/** The callback activation adds; the chain's first store-login callback logs the shopper in. */
export const multipassAuthCallback = storeLoginCallback('shopify_multipass', loginWithMultipass);

let callbackAdded = false;

function activate(_entry: PluginEntry): void {
  // One store login per sign-in however often the plugin is activated.
  if (callbackAdded) return;
  callbackAdded = true;
  addFilter(ON_GOOGLE_AUTH_FILTER, 'google-login', multipassAuthCallback);
}

/** Store login after a social sign-in through a multipass token of the platform's service. */
export const multipassPlugin = {
  id: 'shopify_multipass',
  name: 'Multipass',
  activate,
};
