import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

/** The phone's Facebook login: the consent sheet, then the account's access token. */
export interface FacebookLoginService {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login; null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

// Replaced by the web side that draws the identity stand-in's consent sheet.
const webFacebookLogin: FacebookLoginService = {
  logInWithPermissions: async () => ({ isCancelled: true }),
  getCurrentAccessToken: async () => null,
};

export const facebookLoginPort = createPort<FacebookLoginService>(webFacebookLogin);

/** A login that answers from a script and keeps its calls. */
export function createFacebookLoginRecorder({
  isCancelled = false,
  accessToken = null as string | null,
} = {}): Recorder<FacebookLoginService> {
  return createRecorder<FacebookLoginService>({
    logInWithPermissions: async () => ({ isCancelled }),
    getCurrentAccessToken: async () => (accessToken === null ? null : { accessToken }),
  });
}
