import { keyValueStorage } from '@tesselo-kit/native';
import { goKwikSettings } from '../settings';
import { createSerialQueue } from './serialQueue';

/** Campaign parameters as a link carried them: `utm_source`, `utm_medium`, `utm_campaign`, ... */
export type UtmParams = Record<string, unknown>;

export const UTM_KEY = 'gokwikUTM';
export const UTM_SESSION_ID_KEY = 'gokwikUTMSessionId';
export const UTM_LAST_ACTIVITY_KEY = 'gokwikUTMLastActivity';

const DEFAULT_TIMEOUT_MINUTES = 30;
const MINUTE_MS = 60_000;

// Every step reads and writes whole keys: two of them interleaving could end a session after
// parameters were stored in the new one, so each step waits for the one before.
const serial = createSerialQueue();

function logFailure(step: string, error: unknown): void {
  console.log(
    `[gokwik-checkout] Campaign session: ${step} failed:`,
    error instanceof Error ? error.name : typeof error,
  );
}

/**
 * Minutes of inactivity that end a session. The setting's name says seconds, but stored settings
 * were written as minutes; a value without leading digits gives no number, so nothing expires.
 */
function timeoutMs(): number {
  const setting = goKwikSettings.settings.utm_session_timeout_in_seconds;
  const minutes = setting ? Number.parseInt(String(setting), 10) : DEFAULT_TIMEOUT_MINUTES;
  return minutes * MINUTE_MS;
}

/** Starts a new session, which drops the stored parameters; its id, or null when it failed. */
async function generateNewSession(): Promise<string | null> {
  try {
    await Promise.all(
      [UTM_KEY, UTM_SESSION_ID_KEY, UTM_LAST_ACTIVITY_KEY].map((key) =>
        keyValueStorage.removeItem(key),
      ),
    );
  } catch (error) {
    logFailure('clearing the old session', error);
  }
  try {
    const id = crypto.randomUUID();
    await keyValueStorage.setItem(UTM_SESSION_ID_KEY, id);
    await keyValueStorage.setItem(UTM_LAST_ACTIVITY_KEY, String(Date.now()));
    return id;
  } catch (error) {
    logFailure('starting a session', error);
    return null;
  }
}

async function checkSessionNow(): Promise<string | null> {
  try {
    const lastActivity = await keyValueStorage.getItem(UTM_LAST_ACTIVITY_KEY);
    const sessionId = await keyValueStorage.getItem(UTM_SESSION_ID_KEY);
    const idle = lastActivity ? Date.now() - Number.parseInt(lastActivity, 10) : Number.NaN;
    if (!lastActivity || !sessionId || idle >= timeoutMs()) return await generateNewSession();
    await keyValueStorage.setItem(UTM_LAST_ACTIVITY_KEY, String(Date.now()));
    return sessionId;
  } catch (error) {
    logFailure('checking the session', error);
    return null;
  }
}

/** Ends an idle session or refreshes its last activity; the session id, or null on failure. */
export function checkSession(): Promise<string | null> {
  return serial(checkSessionNow);
}

/** The parameters of the running session; null when there are none or anything fails. */
export function getUTM(): Promise<UtmParams | null> {
  return serial(async () => {
    if ((await checkSessionNow()) === null) return null;
    try {
      const stored = await keyValueStorage.getItem(UTM_KEY);
      return stored ? (JSON.parse(stored) as UtmParams) : null;
    } catch (error) {
      logFailure('reading the parameters', error);
      return null;
    }
  });
}

/** Stores the parameters in the running session, replacing what it held; false when nothing was. */
export function setUTM(params: UtmParams | null | undefined): Promise<boolean> {
  if (!params) return Promise.resolve(false);
  return serial(async () => {
    if ((await checkSessionNow()) === null) return false;
    try {
      await keyValueStorage.setItem(UTM_KEY, JSON.stringify(params));
      await keyValueStorage.setItem(UTM_LAST_ACTIVITY_KEY, String(Date.now()));
      return true;
    } catch (error) {
      logFailure('storing the parameters', error);
      return false;
    }
  });
}
