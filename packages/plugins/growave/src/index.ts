import { addFilter, type PluginEntry } from '@tesselo-kit/core';
import { ON_GOOGLE_AUTH_FILTER, storeLoginCallback } from '@tesselo-kit/plugin-shopify_multipass';
import { loginWithGrowave } from './growaveLogin';

export { GROWAVE_LOGIN_PATH, GrowaveLoginError, postGrowaveLogin } from './growaveLogin';

/** The callback activation adds; the chain's first store-login callback logs the shopper in. */
export const growaveAuthCallback = storeLoginCallback('growave', loginWithGrowave);

let callbackAdded = false;

function activate(_entry: PluginEntry): void {
  // One store login per sign-in however often the plugin is activated.
  if (callbackAdded) return;
  callbackAdded = true;
  addFilter(ON_GOOGLE_AUTH_FILTER, 'google-login', growaveAuthCallback);
}

/** Store login after a social sign-in through the store's Growave social login app. */
export const growavePlugin = {
  id: 'growave',
  name: 'Growave',
  activate,
};
