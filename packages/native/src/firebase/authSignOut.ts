import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

/** Sign-out of the phone's Firebase authentication, which social sign-ins leave signed in. */
export interface AuthSignOutService {
  signOut(): Promise<void>;
}

// The browser build has no Firebase authentication, so nobody is signed in to it.
const webAuthSignOut: AuthSignOutService = {
  signOut: async () => {},
};

export const authSignOutPort = createPort<AuthSignOutService>(webAuthSignOut);

/** A sign-out that succeeds and keeps its calls, for tests to read. */
export function createAuthSignOutRecorder(): Recorder<AuthSignOutService> {
  return createRecorder<AuthSignOutService>({ signOut: async () => {} });
}
