import { addingStoreLoginOnce, storeLoginCallback } from '@tesselo-kit/plugin-shopify_multipass';
import { loginWithGrowave } from './growaveLogin';

export { GROWAVE_LOGIN_PATH, GrowaveLoginError, postGrowaveLogin } from './growaveLogin';

/** The callback activation adds; the chain's first store-login callback logs the shopper in. */
export const growaveAuthCallback = storeLoginCallback('growave', loginWithGrowave);

/** Store login after a social sign-in through the store's Growave social login app. */
export const growavePlugin = {
  id: 'growave',
  name: 'Growave',
  activate: addingStoreLoginOnce(growaveAuthCallback),
};
