import {
  IdentityRequestError,
  identityRequest,
  textOf,
  UNREACHABLE,
} from '../identityStandIn/identityStandIn';
import { createPort } from '../port/createPort';
import { createListenerSet } from '../port/listenerSet';
import { createRecorder, type Recorder } from '../port/recorder';
import { recordVendorCall } from '../vendorCalls/vendorCallLog';

/** The signed-in user of the phone's Firebase authentication. */
export interface FirebaseUser {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** A provider's proof of an account, to sign in to Firebase with. */
export interface FirebaseCredential {
  providerId: 'google.com' | 'facebook.com';
  token: string;
}

/** What a sign-in gives: the user and, for a provider sign-in, the provider's profile. */
export interface FirebaseSignInResult {
  user: FirebaseUser;
  additionalUserInfo?: {
    /** For Google: `email`, `given_name`, `family_name`, `name`. */
    profile?: Record<string, unknown>;
  };
}

/** A sent phone code, waiting for the shopper to type it; confirming signs the user in. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<FirebaseSignInResult>;
}

/** The phone's Firebase authentication, as the social and phone logins use it. */
export interface FirebaseAuthService {
  googleCredential(idToken: string): FirebaseCredential;
  facebookCredential(accessToken: string): FirebaseCredential;
  signInWithCredential(credential: FirebaseCredential): Promise<FirebaseSignInResult>;
  /** Sends a code to an international number. */
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  currentUser(): FirebaseUser | null;
  /** The current user's ID token; null without a user. */
  getIdToken(forceRefresh?: boolean): Promise<string | null>;
  signOut(): Promise<void>;
  /** Called with the current user at once, then at every sign-in and sign-out; gives the unsubscribe. */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): () => void;
}

const SDK = 'firebase-auth';

/** A refusal of Firebase authentication: `code` (also the message) is the service's, e.g. "auth/invalid-verification-code". */
export class FirebaseAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'FirebaseAuthError';
  }
}

function authErrorOf(error: unknown): FirebaseAuthError {
  if (error instanceof FirebaseAuthError) return error;
  if (error instanceof IdentityRequestError) {
    return new FirebaseAuthError(
      error.code === UNREACHABLE ? 'auth/network-request-failed' : error.code,
    );
  }
  return new FirebaseAuthError('auth/internal-error');
}

async function authRequest(
  path: string,
  body: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  try {
    return await identityRequest(`/firebase${path}`, body);
  } catch (error) {
    throw authErrorOf(error);
  }
}

function userOf(answer: Record<string, unknown>): FirebaseUser {
  const uid = textOf(answer.user, 'uid');
  if (!uid) throw new FirebaseAuthError('auth/internal-error');
  const text = (key: string) => textOf(answer.user, key) || null;
  return {
    uid,
    phoneNumber: text('phoneNumber'),
    displayName: text('displayName'),
    email: text('email'),
    photoURL: text('photoURL'),
  };
}

function idTokenOf(answer: Record<string, unknown>): string {
  const idToken = textOf(answer, 'idToken');
  if (!idToken) throw new FirebaseAuthError('auth/internal-error');
  return idToken;
}

/**
 * The browser stand-in: signs in at the identity service and keeps the user in memory only (the
 * browser build has no keychain for it, so a reload signs out). Listeners are called at once and
 * then synchronously at each sign-in and sign-out, in the order they were added.
 */
export function createWebFirebaseAuth(): FirebaseAuthService {
  let session: { user: FirebaseUser; idToken: string } | null = null;
  const listeners = createListenerSet<FirebaseUser | null>();
  const signIn = (answer: Record<string, unknown>): FirebaseUser => {
    const user = userOf(answer);
    session = { user, idToken: idTokenOf(answer) };
    listeners.emit(user);
    return user;
  };
  return {
    googleCredential: (token) => ({ providerId: 'google.com', token }),
    facebookCredential: (token) => ({ providerId: 'facebook.com', token }),
    async signInWithCredential(credential) {
      recordVendorCall(SDK, 'signInWithCredential', [credential.providerId]);
      const answer = await authRequest('/sign-in', {
        providerId: credential.providerId,
        token: credential.token,
      });
      const user = signIn(answer);
      const profile = answer.profile;
      return typeof profile === 'object' && profile !== null
        ? { user, additionalUserInfo: { profile: profile as Record<string, unknown> } }
        : { user };
    },
    async signInWithPhoneNumber(phoneNumber) {
      // The number is the shopper's: the log keeps only that a code was asked for.
      recordVendorCall(SDK, 'signInWithPhoneNumber', []);
      const verificationId = textOf(
        await authRequest('/phone/send', { phoneNumber }),
        'verificationId',
      );
      if (!verificationId) throw new FirebaseAuthError('auth/internal-error');
      return {
        async confirm(code) {
          recordVendorCall(SDK, 'confirm', []);
          return { user: signIn(await authRequest('/phone/verify', { verificationId, code })) };
        },
      };
    },
    currentUser() {
      return session?.user ?? null;
    },
    async getIdToken(forceRefresh = false) {
      recordVendorCall(SDK, 'getIdToken', [forceRefresh]);
      const held = session;
      if (!held) return null;
      if (!forceRefresh) return held.idToken;
      const idToken = idTokenOf(await authRequest('/token', { idToken: held.idToken }));
      // A sign-out or another sign-in meanwhile keeps its own state.
      if (session === held) session = { user: held.user, idToken };
      return idToken;
    },
    async signOut() {
      recordVendorCall(SDK, 'signOut', []);
      if (!session) return;
      session = null;
      listeners.emit(null);
    },
    onAuthStateChanged(listener) {
      recordVendorCall(SDK, 'onAuthStateChanged', []);
      const remove = listeners.add(listener);
      listener(session?.user ?? null);
      return remove;
    },
  };
}

export const firebaseAuthPort = createPort<FirebaseAuthService>(createWebFirebaseAuth());

/** How a scripted Firebase authentication answers. */
export interface FirebaseAuthScript {
  /** The user a credential or a right code signs in; a credential sign-in fails without one. */
  user?: FirebaseUser;
  profile?: Record<string, unknown>;
  idToken?: string;
  /** The code that confirms; any other fails. */
  code?: string;
  /** The phone code request fails. */
  refusePhone?: boolean;
}

/**
 * A Firebase authentication that answers from a script and keeps its calls; `emit` plays a
 * sign-in change to the listeners, as an automatic verification would.
 */
export function createFirebaseAuthRecorder(
  script: FirebaseAuthScript = {},
): Recorder<FirebaseAuthService> & {
  emit(user: FirebaseUser | null): void;
} {
  let current: FirebaseUser | null = null;
  const listeners = new Set<(user: FirebaseUser | null) => void>();
  const signIn = (): FirebaseSignInResult => {
    if (!script.user) throw new FirebaseAuthError('auth/user-not-found');
    current = script.user;
    for (const listener of listeners) listener(current);
    return { user: script.user, additionalUserInfo: { profile: script.profile } };
  };
  const emit = (user: FirebaseUser | null) => {
    current = user;
    for (const listener of listeners) listener(user);
  };
  const recorder = createRecorder<FirebaseAuthService>({
    googleCredential: (token) => ({ providerId: 'google.com', token }),
    facebookCredential: (token) => ({ providerId: 'facebook.com', token }),
    signInWithCredential: async () => signIn(),
    signInWithPhoneNumber: async () => {
      if (script.refusePhone) throw new FirebaseAuthError('auth/invalid-phone-number');
      return {
        confirm: async (code) => {
          if (code !== script.code) throw new FirebaseAuthError('auth/invalid-verification-code');
          return signIn();
        },
      };
    },
    currentUser: () => current,
    getIdToken: async () => (current ? (script.idToken ?? null) : null),
    signOut: async () => emit(null),
    onAuthStateChanged: (listener) => {
      listeners.add(listener);
      listener(current);
      return () => listeners.delete(listener);
    },
  });
  return { ...recorder, emit };
}
