import { appStorageApi, type CoreDispatch } from '@tesselo-kit/core';
import { type SecureStorageService, secureStoragePort } from '@tesselo-kit/native';
import { clearSessionEnded } from './endedSession';

/** Reads the logged-in customer's access token; undefined when nobody is logged in. */
export type CustomerTokenReader = () => string | undefined;

/** The secure-storage key of the customer access token. */
export const CUSTOMER_ACCESS_TOKEN_KEY = 'customerAccessToken';

/** A stored User record: everything but the token, which lives in secure storage. */
export type CustomerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is CustomerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const tokenText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A customer counts as logged in while "user" holds a record with at least one field. */
export const isLoggedInRecord = (user: unknown): user is CustomerRecord =>
  isRecord(user) && Object.keys(user).length > 0;

// The token of this run, read from secure storage or kept by the last login.
let sessionToken: string | undefined;
const listeners = new Set<() => void>();

function setSessionToken(token: string | undefined): void {
  if (token === sessionToken) return;
  sessionToken = token;
  for (const listener of listeners) listener();
}

/** Hears every change of the session's token. */
export function subscribeCustomerToken(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readSessionToken: CustomerTokenReader = () => {
  const user: unknown = appStorageApi().getState().user;
  if (!isLoggedInRecord(user)) return undefined;
  // A record that still carries a token was written after the session's: it is the newer one.
  return tokenText(user.accessToken) ?? sessionToken;
};

let reader: CustomerTokenReader = readSessionToken;

/**
 * The customer access token. Every reader of the token goes through here; it travels only to the
 * store, never into app storage, page data, logs or analytics.
 */
export function getCustomerAccessToken(): string | undefined {
  return reader();
}

/** Puts another keeper of the token in place; null goes back to the session's. */
export function setCustomerTokenReader(next: CustomerTokenReader | null): void {
  reader = next ?? readSessionToken;
}

function logKeepFailure(error: unknown): void {
  console.log(
    '[Shopify] The customer session could not be kept:',
    error instanceof Error ? error.name : typeof error,
  );
}

/** Keeps a token in secure storage and for this run; a keychain that fails keeps it for this run. */
export async function keepCustomerAccessToken(token: string): Promise<void> {
  setSessionToken(token);
  try {
    await secureStoragePort.current.setItem(CUSTOMER_ACCESS_TOKEN_KEY, token);
  } catch (error) {
    logKeepFailure(error);
  }
}

const withoutToken = ({ accessToken: _token, ...record }: CustomerRecord): CustomerRecord => record;

/**
 * Stores a login: the token in secure storage, the rest as the User record "user", replaced
 * whole (through the caller's core dispatch when it has one).
 */
export async function saveCustomerSession(
  { accessToken, ...record }: CustomerRecord & { accessToken?: unknown },
  coreDispatch?: CoreDispatch | ((message: never) => unknown),
): Promise<void> {
  const user = withoutToken(record);
  // A token without a customer is not a login that anything else could see.
  const token = isLoggedInRecord(user) ? tokenText(accessToken) : undefined;
  if (token) {
    setSessionToken(token);
    clearSessionEnded();
  } else await clearCustomerSession();
  if (coreDispatch)
    (coreDispatch as CoreDispatch)({ type: 'SET_APP_VAR_LOCAL', name: 'user', value: user });
  else appStorageApi().setState({ user });
  if (token) await keepCustomerAccessToken(token);
}

/** Forgets the token on the device: logout, account deletion, a refused renewal. */
export async function clearCustomerSession(): Promise<void> {
  setSessionToken(undefined);
  try {
    await secureStoragePort.current.removeItem(CUSTOMER_ACCESS_TOKEN_KEY);
  } catch (error) {
    logKeepFailure(error);
  }
}

/**
 * Takes a token out of the stored record (an older install, a provider) into secure storage. The
 * session strips every token it sees, so one still in the record is the newest.
 */
async function moveRecordToken(): Promise<void> {
  const user: unknown = appStorageApi().getState().user;
  if (!isRecord(user) || !('accessToken' in user)) return;
  const token = tokenText(user.accessToken);
  const rest = withoutToken(user);
  appStorageApi().setState({ user: rest });
  if (token && isLoggedInRecord(rest)) await keepCustomerAccessToken(token);
}

// The secure storage the kept token was last read from: only this module writes the token, so
// one read a run is enough; a read that failed is tried again.
let restoredFrom: SecureStorageService | undefined;

/** Reads the kept token into the session and moves a token the stored record still carries. */
export async function restoreCustomerSession(): Promise<void> {
  const storage = secureStoragePort.current;
  let kept: string | undefined;
  try {
    kept = tokenText(await storage.getItem(CUSTOMER_ACCESS_TOKEN_KEY));
    restoredFrom = storage;
  } catch {
    // A keychain that cannot be read leaves the token where the session keeps it.
  }
  if (kept) setSessionToken(kept);
  await moveRecordToken();
}

let watching = false;

/**
 * Keeps "user" free of the token for the life of the app: a record written with one has it moved
 * at once, and a record emptied by any writer ends the session.
 */
export function startCustomerSession(): Promise<void> {
  if (watching) return restoreCustomerSession();
  watching = true;
  appStorageApi().subscribe((state, previous) => {
    if (state.user === previous.user) return;
    if (isRecord(state.user) && 'accessToken' in state.user) {
      const token = tokenText(state.user.accessToken);
      if (token) setSessionToken(token);
      void moveRecordToken();
    } else if (!isLoggedInRecord(state.user) && isLoggedInRecord(previous.user)) {
      void clearCustomerSession();
    }
  });
  return restoreCustomerSession();
}

// The store ends a token as it renews it, so a reader waits for a renewal under way.
let renewal: Promise<unknown> | undefined;

/** Holds `readCustomerAccessToken` until a renewal has settled, whatever its outcome. */
export function holdTokenReadersUntil(settled: Promise<unknown>): void {
  const current: Promise<unknown> = settled
    .catch(() => undefined)
    .finally(() => {
      if (renewal === current) renewal = undefined;
    });
  renewal = current;
}

/**
 * The customer access token once the kept one has been read and any renewal under way has
 * settled; undefined without a login.
 */
export async function readCustomerAccessToken(): Promise<string | undefined> {
  if (renewal) await renewal;
  if (restoredFrom === secureStoragePort.current) await moveRecordToken();
  else await restoreCustomerSession();
  return getCustomerAccessToken();
}
