import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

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

// Replaced by the web side that draws the identity stand-in's account chooser.
const webGoogleSignIn: GoogleSignInService = {
  configure: () => {},
  hasPreviousSignIn: async () => false,
  signOut: async () => {},
  signIn: async () => {
    throw new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE');
  },
};

export const googleSignInPort = createPort<GoogleSignInService>(webGoogleSignIn);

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
