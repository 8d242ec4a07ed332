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
import { type ConsentSheet, consentSheet, type FacebookAccount } from './consentSheet';

/** The phone's Facebook login: the consent sheet, then the account's access token. */
export interface FacebookLoginService {
  logInWithPermissions(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
  /** The access token of the last login; null when there is none. */
  getCurrentAccessToken(): Promise<{ accessToken: string } | null>;
}

const SDK = 'facebook-login';

/** A Facebook login that failed (a cancel is no failure), with a code the app can log. */
export class FacebookLoginError extends Error {
  constructor(
    readonly code: string,
    message = `Facebook login failed: ${code}`,
  ) {
    super(message);
    this.name = 'FacebookLoginError';
  }
}

function accountOf(answer: Record<string, unknown>): FacebookAccount {
  const account = answer.account;
  const id = textOf(account, 'id');
  const name = textOf(account, 'name');
  if (!id || !name) {
    throw new FacebookLoginError(
      'UNREADABLE_ACCOUNT',
      'Facebook login: the signed-in account is unreadable',
    );
  }
  return { id, name, email: textOf(account, 'email') || null };
}

function loginErrorOf(error: unknown): FacebookLoginError {
  if (error instanceof FacebookLoginError) return error;
  if (error instanceof IdentityRequestError) {
    const code = error.code === UNREACHABLE ? 'NETWORK_ERROR' : error.code;
    return new FacebookLoginError(code, `Facebook login failed: ${error.code}`);
  }
  return new FacebookLoginError('LOGIN_FAILED');
}

/**
 * The browser stand-in: asks consent for the identity service's signed-in Facebook user and keeps
 * the access token of the login in memory only.
 */
export function createWebFacebookLogin(sheet: ConsentSheet = consentSheet): FacebookLoginService {
  let accessToken: string | null = null;
  let running = false;
  return {
    async logInWithPermissions(permissions) {
      recordVendorCall(SDK, 'logInWithPermissions', [[...permissions]]);
      if (running) {
        throw new FacebookLoginError('IN_PROGRESS', 'Facebook login is already in progress');
      }
      running = true;
      try {
        const account = accountOf(await identityRequest('/facebook/account'));
        if (!(await sheet.ask(identityAppName(), account))) return { isCancelled: true };
        const token = textOf(
          await identityRequest('/facebook/login', { accountId: account.id }),
          'accessToken',
        );
        if (!token) {
          throw new FacebookLoginError('NO_ACCESS_TOKEN', 'Facebook login gave no access token');
        }
        accessToken = token;
        return { isCancelled: false };
      } catch (error) {
        throw loginErrorOf(error);
      } finally {
        running = false;
      }
    },
    async getCurrentAccessToken() {
      recordVendorCall(SDK, 'getCurrentAccessToken', []);
      return accessToken === null ? null : { accessToken };
    },
  };
}

export const facebookLoginPort = createPort<FacebookLoginService>(createWebFacebookLogin());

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
