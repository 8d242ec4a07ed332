import {
  IdentityRequestError,
  identityAppName,
  identityRequest,
  textOf,
  UNREACHABLE,
} from '../identityStandIn/identityStandIn';
import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';
import { type AccountChooser, accountChooser, type GoogleAccount } from './accountChooser';

/** Why a Google sign-in gave no account. */
export type GoogleSignInStatus =
  'SIGN_IN_CANCELLED' | 'IN_PROGRESS' | 'PLAY_SERVICES_NOT_AVAILABLE' | (string & {});

/** A Google sign-in that ended without an account, with its status. */
export class GoogleSignInError extends Error {
  constructor(readonly code: GoogleSignInStatus) {
    super(`Google sign-in ended: ${code}`);
    this.name = 'GoogleSignInError';
  }
}

/** The phone's Google sign-in: one account chosen, its ID token handed back. */
export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  hasPreviousSignIn(): Promise<boolean>;
  signOut(): Promise<void>;
  /** The chosen account's ID token; a `GoogleSignInError` when none was chosen. */
  signIn(): Promise<{ idToken: string }>;
}

const SDK = 'google-sign-in';

function accountsOf(answer: Record<string, unknown>): GoogleAccount[] {
  const listed = Array.isArray(answer.accounts) ? answer.accounts : [];
  return listed.flatMap((entry: unknown) => {
    const id = textOf(entry, 'id');
    const email = textOf(entry, 'email');
    if (!id || !email) return [];
    return [{ id, email, name: textOf(entry, 'name') || email }];
  });
}

function signInErrorOf(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  if (error instanceof IdentityRequestError) {
    return new GoogleSignInError(error.code === UNREACHABLE ? 'NETWORK_ERROR' : error.code);
  }
  return new GoogleSignInError('SIGN_IN_FAILED');
}

/**
 * The browser stand-in: lists the identity service's Google accounts in its chooser and hands
 * back the picked one's ID token; the signed-in account is kept in memory only.
 */
export function createWebGoogleSignIn(
  chooser: AccountChooser = accountChooser,
): GoogleSignInService {
  let signedIn: GoogleAccount | undefined;
  let running = false;
  return {
    configure() {
      // The client id names the app, not the shopper, but the log has no use for it.
      recordVendorCall(SDK, 'configure', []);
    },
    async hasPreviousSignIn() {
      recordVendorCall(SDK, 'hasPreviousSignIn', []);
      return signedIn !== undefined;
    },
    async signOut() {
      recordVendorCall(SDK, 'signOut', []);
      signedIn = undefined;
    },
    async signIn() {
      recordVendorCall(SDK, 'signIn', []);
      if (running) throw new GoogleSignInError('IN_PROGRESS');
      running = true;
      try {
        const accounts = accountsOf(await identityRequest('/google/accounts'));
        const picked = await chooser.ask(identityAppName(), accounts);
        if (!picked) throw new GoogleSignInError('SIGN_IN_CANCELLED');
        const idToken = textOf(
          await identityRequest('/google/sign-in', { accountId: picked.id }),
          'idToken',
        );
        if (!idToken) throw new GoogleSignInError('SIGN_IN_FAILED');
        signedIn = picked;
        return { idToken };
      } catch (error) {
        throw signInErrorOf(error);
      } finally {
        running = false;
      }
    },
  };
}

export const googleSignInPort = createPort<GoogleSignInService>(createWebGoogleSignIn());

/**
 * A sign-in that answers from a script and keeps its calls: `signIn` gives the scripted token,
 * or fails with the scripted status.
 */
export function createGoogleSignInRecorder(
  answer: { idToken: string } | { status: GoogleSignInStatus },
  { signedIn = false } = {},
): Recorder<GoogleSignInService> {
  return createRecorder<GoogleSignInService>({
    configure: () => {},
    hasPreviousSignIn: async () => signedIn,
    signOut: async () => {},
    signIn: async () => {
      if ('status' in answer) throw new GoogleSignInError(answer.status);
      return { idToken: answer.idToken };
    },
  });
}
