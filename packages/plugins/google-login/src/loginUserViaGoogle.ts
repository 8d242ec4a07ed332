import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { emitEvent } from '@tesselo-kit/core';
import { firebaseAuthPort, GoogleSignInError, googleSignInPort } from '@tesselo-kit/native';
import { MultipassService } from '@tesselo-kit/plugin-shopify_multipass';
import type { MultipassLoginParams } from '@tesselo-kit/shopify';
import { GOOGLE_LOGIN_LOADING } from './googleLoginEntry';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Status lines only: the shopper's e-mail and tokens stay out of the log.
const logStatus = (status: string) => console.log(`[google-login] ${status}`);

/** A failure's code or kind, never its message, which may quote what the service was sent. */
function statusOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && code !== '') return code;
  return error instanceof Error ? error.name : typeof error;
}

const setLoading = (deps: ActionDeps, value: boolean) =>
  deps.coreDispatch?.({ type: 'SET_PAGE_VAR', name: GOOGLE_LOGIN_LOADING, value });

/** The Google ID token of a fresh sign-in, or undefined (logged) when none was chosen. */
async function signInWithGoogle(): Promise<string | undefined> {
  const google = googleSignInPort.current;
  // A signed-in account would be taken again without the chooser.
  if (await google.hasPreviousSignIn()) await google.signOut();
  try {
    return (await google.signIn()).idToken;
  } catch (error) {
    if (!(error instanceof GoogleSignInError)) throw error;
    logStatus(`sign-in ended: ${error.code}`);
    return undefined;
  }
}

async function runGoogleLogin(deps: ActionDeps): Promise<void> {
  const googleIdToken = await signInWithGoogle();
  if (googleIdToken === undefined) return;
  const firebase = firebaseAuthPort.current;
  const credential = firebase.googleCredential(googleIdToken);
  emitEvent('GoogleLogin', {});
  const signedIn = await firebase.signInWithCredential(credential);
  const idToken = (await firebase.getIdToken(true)) ?? '';
  const profile = signedIn.additionalUserInfo?.profile ?? {};
  const email = text(profile.email);
  // A refused request, or one without an e-mail or token to ask with, has shown its message.
  const answer = await MultipassService.getToken(
    { email, access_token: idToken },
    deps.handleAction,
  );
  if (!answer?.token) {
    logStatus('no multipass token');
    return;
  }
  const params: MultipassLoginParams = {
    multipassToken: answer.token,
    method: 'google',
    multipassUserData: {
      firstName: text(profile.given_name),
      lastName: text(profile.family_name),
      email,
      phone: signedIn.user.phoneNumber,
      displayName: text(profile.name),
    },
  };
  await deps.handleAction?.({ action: 'LOGIN_USER_MULTIPASS', params }, deps);
}

/** Signs the shopper in with a Google account and logs the store customer of its e-mail in. */
export async function loginUserViaGoogle(
  _action: ActionObject,
  deps: ActionDeps = {},
): Promise<void> {
  setLoading(deps, true);
  try {
    await runGoogleLogin(deps);
  } catch (error) {
    logStatus(`login failed: ${statusOf(error)}`);
  } finally {
    setLoading(deps, false);
  }
}
