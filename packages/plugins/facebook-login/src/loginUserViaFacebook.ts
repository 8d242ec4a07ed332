import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { applyFilters, emitEvent } from '@tesselo-kit/core';
import { facebookLoginPort, firebaseAuthPort } from '@tesselo-kit/native';
import {
  type GoogleAuthRequest,
  ON_GOOGLE_AUTH_FILTER,
} from '@tesselo-kit/plugin-shopify_multipass';
import { getCart } from '@tesselo-kit/shopify';
import { FACEBOOK_LOGIN_LOADING } from './facebookLoginEntry';

/** An ending of the login this action names itself; its text is a status line. */
class FacebookLoginEnded extends Error {}

// Status lines only: the shopper's e-mail and tokens stay out of the log.
const logStatus = (status: string) => console.log(`[facebook-login] ${status}`);

/** A failure's own text when it is one of ours, else its code or kind, never a service's text. */
function statusOf(error: unknown): string {
  if (error instanceof FacebookLoginEnded) return error.message;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : typeof error;
}

const setLoading = (deps: ActionDeps, value: boolean) =>
  deps.coreDispatch?.({ type: 'SET_PAGE_VAR', name: FACEBOOK_LOGIN_LOADING, value });

async function runFacebookLogin(deps: ActionDeps): Promise<void> {
  const facebook = facebookLoginPort.current;
  const { isCancelled } = await facebook.logInWithPermissions(['public_profile', 'email']);
  if (isCancelled) throw new FacebookLoginEnded('User cancelled the login process');
  const accessToken = (await facebook.getCurrentAccessToken())?.accessToken;
  if (!accessToken) throw new FacebookLoginEnded('Something went wrong obtaining access token');
  const firebase = firebaseAuthPort.current;
  const credential = firebase.facebookCredential(accessToken);
  emitEvent('FacebookLogin', {});
  const { user } = await firebase.signInWithCredential(credential);
  const idToken = await firebase.getIdToken(true);
  if (!idToken) throw new FacebookLoginEnded('no ID token after the sign-in');
  const request: GoogleAuthRequest = {
    authResponse: {
      access_token: idToken,
      first_name: user.displayName ?? '',
      // An account that grants no e-mail hands on an empty one: the store login answers it.
      email: user.email ?? '',
      image: user.photoURL ?? '',
      user_id: user.uid,
    },
    cart: getCart(),
    appId: deps.appState?.appId,
    runDataSource: deps.runDataSource,
    handleAction: deps.handleAction,
    coreDispatch: deps.coreDispatch,
  };
  // The store-login plugin ends the login itself; without one the shopper stays signed in to
  // Firebase only.
  await applyFilters(ON_GOOGLE_AUTH_FILTER, request);
}

/** Signs the shopper in with Facebook and hands the identity to the store-login plugin. */
export async function loginUserViaFacebook(
  _action: ActionObject,
  deps: ActionDeps = {},
): Promise<void> {
  setLoading(deps, true);
  try {
    await runFacebookLogin(deps);
  } catch (error) {
    logStatus(statusOf(error));
  } finally {
    setLoading(deps, false);
  }
}
