/*
 * Gives the app a session id and replaces it when the app returns to the foreground 30 minutes or
 * more after the last recorded activity. initSession creates an id, stores it with the current
 * time and subscribes to the app state; each later return either renews the session or moves the
 * recorded time forward. The id in memory takes precedence over the stored one, which serves only
 * until a session has been started.
 */
import { type AppStateStatus, appStatePort, keyValueStorage } from '@tesselo-kit/native';

const SESSION_ID_KEY = 'SESSION_ID';
const LAST_ACTIVITY_KEY = 'LAST_ACTIVITY';
/** Time in the background after the session's start or last return that starts a new session. */
export const SESSION_LIMIT_MS = 1_800_000;

export interface SessionManager {
  /** Starts a new session, then follows the app's returns to the foreground. */
  initSession(): Promise<void>;
  getSessionId(): Promise<string | undefined>;
  updateLastActivity(): Promise<void>;
  dispose(): void;
}

export function createSessionManager(): SessionManager {
  let sessionId: string | undefined;
  let unsubscribe: (() => void) | undefined;

  // The id is set in memory before the writes, so a storage failure is logged and the new id is
  // still served for this run.
  async function startNewSession(): Promise<void> {
    try {
      sessionId = crypto.randomUUID();
      await keyValueStorage.setItem(SESSION_ID_KEY, sessionId);
      await keyValueStorage.setItem(LAST_ACTIVITY_KEY, String(Date.now()));
    } catch (error) {
      console.error('Error generating new session ID:', error);
    }
  }

  async function updateLastActivity(): Promise<void> {
    try {
      await keyValueStorage.setItem(LAST_ACTIVITY_KEY, String(Date.now()));
    } catch (error) {
      console.error('Error updating last activity:', error);
    }
  }

  async function checkAndUpdateSession(): Promise<void> {
    try {
      const stored = await keyValueStorage.getItem(LAST_ACTIVITY_KEY);
      // A missing entry becomes NaN on purpose, so it takes the same path as unreadable text and
      // starts a new session.
      const lastActivity = stored === null ? Number.NaN : Number.parseInt(stored, 10);
      // A time that does not read as a number cannot show the session is still fresh.
      if (Number.isNaN(lastActivity) || Date.now() - lastActivity >= SESSION_LIMIT_MS) {
        await startNewSession();
      } else {
        await updateLastActivity();
      }
    } catch (error) {
      console.error('Error checking and updating session:', error);
    }
  }

  // Only the return to active matters. Other states record nothing, so time in use before going to
  // the background counts towards the limit.
  async function handleAppStateChange(state: AppStateStatus): Promise<void> {
    try {
      if (state === 'active') await checkAndUpdateSession();
    } catch (error) {
      console.error('Error handling app state change:', error);
    }
  }

  return {
    async initSession() {
      try {
        await startNewSession();
        // Subscribing after the new session is started keeps a return from being checked against
        // the previous run's time. A repeated initSession starts another session but, through ??=,
        // adds no second listener.
        unsubscribe ??= appStatePort.current.subscribe((state) => {
          void handleAppStateChange(state);
        });
      } catch (error) {
        console.error('Error initializing SessionManager:', error);
      }
    },
    async getSessionId() {
      // Unlike the other methods this one catches nothing, so a failed storage read rejects to the
      // caller.
      return sessionId ?? (await keyValueStorage.getItem(SESSION_ID_KEY)) ?? undefined;
    },
    updateLastActivity,
    dispose() {
      try {
        unsubscribe?.();
        // Clearing the handle lets a later initSession subscribe again; the current id stays in
        // memory.
        unsubscribe = undefined;
      } catch (error) {
        console.error('Error disposing SessionManager:', error);
      }
    },
  };
}

/** The app's one session manager. */
export const sessionManager = createSessionManager();

export const initSession = (): Promise<void> => sessionManager.initSession();
export const getSessionId = (): Promise<string | undefined> => sessionManager.getSessionId();
