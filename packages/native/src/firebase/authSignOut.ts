import { firebaseAuthPort } from '../firebaseAuth/firebaseAuth';
import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

/** Sign-out of the phone's Firebase authentication, which social sign-ins leave signed in. */
export interface AuthSignOutService {
  signOut(): Promise<void>;
}

// Whichever Firebase authentication is in place: the browser's signs in at the identity service.
const webAuthSignOut: AuthSignOutService = {
  signOut: () => firebaseAuthPort.current.signOut(),
};

export const authSignOutPort = createPort<AuthSignOutService>(webAuthSignOut);

/** A sign-out that succeeds and keeps its calls, for tests to read. */
export function createAuthSignOutRecorder(): Recorder<AuthSignOutService> {
  return createRecorder<AuthSignOutService>({ signOut: async () => {} });
}
