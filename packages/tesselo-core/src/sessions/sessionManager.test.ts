/*
 * Runs session managers against in-memory storage and a driven app state, with fake timers so that
 * the clock moves only when a test advances it. Each test builds its own manager, and the storage
 * and app state ports are replaced before it and reset after it. Time spent away is simulated
 * through away, and the outcome is read from getSessionId and the stored entries.
 */
import {
  appStatePort,
  createAppStateDriver,
  createMemoryStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSessionManager, SESSION_LIMIT_MS } from './sessionManager';

const MINUTE = 60_000;
/**
 * Has the shape of a version 4 UUID, so only the comparison with this value, not the pattern,
 * proves that an id is new.
 */
const PREVIOUS_ID = '00000000-0000-4000-8000-000000000000';

let storage: ReturnType<typeof createMemoryStorage>;
let appState: ReturnType<typeof createAppStateDriver>;

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  storage = createMemoryStorage({ SESSION_ID: PREVIOUS_ID, LAST_ACTIVITY: '1' });
  keyValueStoragePort.use(storage);
  appState = createAppStateDriver('active');
  appStatePort.use(appState);
});

afterEach(() => {
  keyValueStoragePort.reset();
  appStatePort.reset();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms lets pending promises finish without moving the clock, so a stored time can
 * still be compared with Date.now().
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Going to the background writes nothing; the check runs on the return to active. The manager does
 * not wait for that check, hence the settle before a test reads the result.
 */
async function away(ms: number) {
  appState.set('background');
  await vi.advanceTimersByTimeAsync(ms);
  appState.set('active');
  await settle();
}

describe('sessions', () => {
  it('starts a new session at every start, after serving the stored one', async () => {
    const sessions = createSessionManager();
    // Before initSession the manager has no id in memory and falls back to the stored one.
    expect(await sessions.getSessionId()).toBe(PREVIOUS_ID);
    await sessions.initSession();
    const id = await sessions.getSessionId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(id).not.toBe(PREVIOUS_ID);
    expect(storage.entries.get('SESSION_ID')).toBe(id);
    expect(storage.entries.get('LAST_ACTIVITY')).toBe(String(Date.now()));
  });

  it('has no session id on a fresh install', async () => {
    keyValueStoragePort.use(createMemoryStorage());
    expect(await createSessionManager().getSessionId()).toBeUndefined();
  });

  // The limit is 30 minutes. 5 + 24 gives 29 and keeps the session, 5 + 29 gives 34 and renews it,
  // and 40 + 1 renews it although the absence was short.
  it.each([
    // The limit counts from the session's start, not from going to the background.
    ['24 minutes away after 5 minutes of use', 5 * MINUTE, 24 * MINUTE, false],
    ['29 minutes away after 5 minutes of use', 5 * MINUTE, 29 * MINUTE, true],
    ['just under the limit', 0, SESSION_LIMIT_MS - 1, false],
    ['exactly the limit', 0, SESSION_LIMIT_MS, true],
    ['1 minute away after 40 minutes of use', 40 * MINUTE, MINUTE, true],
  ])('%s', async (_case, inUse, background, renewed) => {
    const sessions = createSessionManager();
    await sessions.initSession();
    const first = await sessions.getSessionId();
    await vi.advanceTimersByTimeAsync(inUse);
    await away(background);
    expect((await sessions.getSessionId()) !== first).toBe(renewed);
    // Both outcomes store the time of the return, so the next check counts from here.
    expect(storage.entries.get('LAST_ACTIVITY')).toBe(String(Date.now()));
  });

  it('counts from the last return to the foreground', async () => {
    const sessions = createSessionManager();
    await sessions.initSession();
    const first = await sessions.getSessionId();
    // Together the absences make 40 minutes, but the first return stores a new time, so each check
    // sees only 20.
    await away(20 * MINUTE);
    await away(20 * MINUTE);
    expect(await sessions.getSessionId()).toBe(first);
  });

  it('starts a new session when the stored last activity is not a number', async () => {
    const sessions = createSessionManager();
    await sessions.initSession();
    const first = await sessions.getSessionId();
    storage.entries.set('LAST_ACTIVITY', 'not-a-time');
    await away(MINUTE);
    expect(await sessions.getSessionId()).not.toBe(first);
    expect(storage.entries.get('LAST_ACTIVITY')).toBe(String(Date.now()));
  });

  it('stops following the app state once disposed', async () => {
    const sessions = createSessionManager();
    await sessions.initSession();
    const first = await sessions.getSessionId();
    sessions.dispose();
    // An absence this long would renew the session if the subscription were still active.
    await away(SESSION_LIMIT_MS);
    expect(await sessions.getSessionId()).toBe(first);
  });
});
