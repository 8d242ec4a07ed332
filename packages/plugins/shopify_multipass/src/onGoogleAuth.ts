import type { ActionDeps } from '@tesselo-kit/app';
import { addFilter, type PluginEntry } from '@tesselo-kit/core';

/** Applied by a social sign-in with the shopper's identity; a store-login plugin ends the login. */
export const ON_GOOGLE_AUTH_FILTER = 'on-google-auth';

/** The identity a social sign-in hands on; `access_token` is its Firebase ID token. */
export interface GoogleAuthResponse {
  access_token: string;
  /** The whole display name. */
  first_name: string;
  email: string;
  image: string;
  user_id: string;
}

/** The value of "on-google-auth": the identity and the dispatching page's runner and dispatchers. */
export interface GoogleAuthRequest {
  authResponse: GoogleAuthResponse;
  /** The cart as the applier read it; the store login attaches the buyer to the stored cart. */
  cart?: unknown;
  appId?: string;
  runDataSource?: ActionDeps['runDataSource'];
  handleAction?: ActionDeps['handleAction'];
  coreDispatch?: ActionDeps['coreDispatch'];
}

const isGoogleAuthRequest = (value: unknown): value is GoogleAuthRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { authResponse?: unknown }).authResponse === 'object' &&
  (value as { authResponse?: unknown }).authResponse !== null;

// The pending login each store-login plugin hands on, by the plugin that runs it.
const loginsUnderWay = new WeakMap<object, string>();

/**
 * The "on-google-auth" callback of a store-login plugin. The first one in the chain receives the
 * request and runs the login; it hands its pending login on, so a later one sees that and only
 * passes it to the applier, which waits for it.
 */
export function storeLoginCallback(
  pluginId: string,
  login: (request: GoogleAuthRequest) => Promise<void>,
): (value: unknown) => unknown {
  return (value) => {
    if (isGoogleAuthRequest(value)) {
      const pending = login(value);
      loginsUnderWay.set(pending, pluginId);
      return pending;
    }
    const runner = typeof value === 'object' && value !== null && loginsUnderWay.get(value);
    console.log(
      `[${pluginId}] store login skipped: ${runner ? `${runner} logs the shopper in` : 'no sign-in to log in'}`,
    );
    return value;
  };
}

/** A store-login plugin's activation: its callback is added once however often it runs. */
export function addingStoreLoginOnce(
  callback: (value: unknown) => unknown,
): (entry?: PluginEntry) => void {
  let added = false;
  return () => {
    if (added) return;
    added = true;
    addFilter(ON_GOOGLE_AUTH_FILTER, 'google-login', callback);
  };
}
