import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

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

const notHere = async (): Promise<never> => {
  throw new Error('Firebase authentication is not available');
};

// Replaced by the web side that signs in at the identity stand-in.
const webFirebaseAuth: FirebaseAuthService = {
  googleCredential: (token) => ({ providerId: 'google.com', token }),
  facebookCredential: (token) => ({ providerId: 'facebook.com', token }),
  signInWithCredential: notHere,
  signInWithPhoneNumber: notHere,
  currentUser: () => null,
  getIdToken: async () => null,
  signOut: async () => {},
  onAuthStateChanged: (listener) => {
    listener(null);
    return () => {};
  },
};

export const firebaseAuthPort = createPort<FirebaseAuthService>(webFirebaseAuth);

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
    if (!script.user) throw new Error('auth/user-not-found');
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
      if (script.refusePhone) throw new Error('auth/invalid-phone-number');
      return {
        confirm: async (code) => {
          if (code !== script.code) throw new Error('auth/invalid-verification-code');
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
