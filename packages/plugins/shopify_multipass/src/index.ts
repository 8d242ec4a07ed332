import { loginWithMultipass } from './loginWithMultipass';
import { addingStoreLoginOnce, storeLoginCallback } from './onGoogleAuth';

export {
  type MultipassAuthData,
  MultipassRequestError,
  MultipassService,
  type MultipassTokenAnswer,
} from './multipassService';
export {
  addingStoreLoginOnce,
  type GoogleAuthRequest,
  type GoogleAuthResponse,
  ON_GOOGLE_AUTH_FILTER,
  storeLoginCallback,
} from './onGoogleAuth';
export {
  runStoreLoginTail,
  type StoreLoginFinalAction,
  type StoreLoginSteps,
  type StoreTokenRequest,
} from './storeLoginTail';

/** The callback activation adds; the chain's first store-login callback logs the shopper in. */
export const multipassAuthCallback = storeLoginCallback('shopify_multipass', loginWithMultipass);

/** Store login after a social sign-in through a multipass token of the platform's service. */
export const multipassPlugin = {
  id: 'shopify_multipass',
  name: 'Multipass',
  activate: addingStoreLoginOnce(multipassAuthCallback),
};
