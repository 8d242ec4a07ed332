import type { ActionDeps, ActionObject } from '@tesselo-kit/app';

/** What a login provider knows of the customer. */
export interface MultipassUserData {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  phone?: string | null;
  displayName?: string | null;
}

/** What `manageLogin` takes: e-mail and password, or a multipass token. */
export interface LoginRequest {
  username?: string;
  password?: string;
  multipassToken?: string;
  multipassUserData?: MultipassUserData;
  method?: string;
  appId?: string;
  runDataSource?: ActionDeps['runDataSource'];
  handleAction?: ActionDeps['handleAction'];
  coreDispatch?: ActionDeps['coreDispatch'];
  appState?: Record<string, unknown>;
  dependencies?: ActionDeps;
  shouldGoBack?: boolean;
  ignoreLoginRedirect?: boolean;
  redirectAction?: ActionObject;
  associateCheckout?: boolean;
  headless?: boolean;
  isSignup?: boolean;
}

/** The outcome of a headless login. */
export interface LoginResult {
  status: 'success' | 'error';
  message: string;
  response?: unknown;
}
