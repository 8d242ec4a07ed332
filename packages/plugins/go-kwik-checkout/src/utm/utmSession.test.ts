/*
 * Runs the campaign session against in-memory storage, a driven app state and a faked clock,
 * entering through setUTM and getUTM as well as through the system events and app-state changes
 * that initializeUTMTracking listens to. Ports, settings and the tracking subscription are shared
 * by the whole process, so the subscription is made once while storage, clock and settings are
 * renewed for each test. Assertions on raw storage entries bypass the session code, because getUTM
 * itself refreshes or ends a session.
 */
import { analytics } from '@tesselo-kit/core';
import {
  appStatePort,
  createAppStateDriver,
  createInteractionQueue,
  createMemoryStorage,
  interactionsPort,
  type KeyValueStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { goKwikSettings } from '../settings';
import { initializeUTMTracking } from './initializeUTMTracking';
import { getUTM, setUTM, UTM_KEY, UTM_LAST_ACTIVITY_KEY, UTM_SESSION_ID_KEY } from './utmSession';

const MINUTE = 60_000;
/**
 * Taken before the fake timers replace the global, so one test can still wait for a real turn of
 * the event loop.
 */
const realSetTimeout = globalThis.setTimeout;
const START = new Date('2025-03-01T10:00:00Z').getTime();
const appState = createAppStateDriver('active');

let storage: ReturnType<typeof createMemoryStorage>;

beforeAll(() => {
  appStatePort.use(appState);
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  // Subscribes to whatever appStatePort holds at this moment, and later calls do nothing, so the
  // driver has to be installed first.
  initializeUTMTracking({});
});

afterAll(() => {
  appStatePort.reset();
  interactionsPort.reset();
  keyValueStoragePort.reset();
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  storage = createMemoryStorage();
  keyValueStoragePort.use(storage);
  goKwikSettings.setSettings({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sessionId = () => storage.entries.get(UTM_SESSION_ID_KEY);
// Lets queued storage steps run without moving the clock.
const settled = (check: () => void) => vi.waitFor(check, { interval: 0 });

describe('the campaign session', () => {
  // A session ends when the idle time reaches the timeout exactly: 30 idle minutes against 30 end
  // it, 29 do not. "never" parses to NaN, and no idle time compares as greater or equal to that,
  // so even a year keeps the session.
  it.each([
    ['the default timeout, 29 idle minutes', undefined, 29, true],
    ['the default timeout, 30 idle minutes', undefined, 30, false],
    ['an empty setting counts as the default', '', 30, false],
    ['45 as a number, 44 idle minutes', 45, 44, true],
    ['45 as a number, 45 idle minutes', 45, 45, false],
    ['45 as text, 44 idle minutes', '45', 44, true],
    ['45 as text, 45 idle minutes', '45', 45, false],
    ['a setting without leading digits never expires', 'never', 60 * 24 * 365, true],
  ])('%s', async (_case, timeout, idleMinutes, kept) => {
    goKwikSettings.setSettings({ utm_session_timeout_in_seconds: timeout });
    const params = { utm_source: 'mail', utm_campaign: 'spring' };
    expect(await setUTM(params)).toBe(true);
    const before = sessionId();
    expect(before).toMatch(/^[0-9a-f-]{36}$/);

    vi.setSystemTime(START + idleMinutes * MINUTE);
    expect(await getUTM()).toEqual(kept ? params : null);
    expect(sessionId() === before).toBe(kept);
    // Both outcomes write the current time: a live session is refreshed, an ended one is replaced
    // by a new one.
    expect(storage.entries.get(UTM_LAST_ACTIVITY_KEY)).toBe(String(START + idleMinutes * MINUTE));
  });

  it.each([
    [
      'an ad campaign beside a mail source',
      { adj_campaign: 'summer', utm_source: 'mail' },
      { utm_source: 'mail', utm_campaign: 'summer' },
    ],
    [
      'an ad group replaces the source',
      { adj_adgroup: 'g1', utm_source: 'mail' },
      { utm_source: 'g1' },
    ],
    [
      'every ad key moves',
      { adj_adgroup: 'g1', adj_creative: 'c1', adj_campaign: 'k1', utm_id: '7' },
      { utm_source: 'g1', utm_medium: 'c1', utm_campaign: 'k1', utm_id: '7' },
    ],
    [
      'an empty ad key moves nothing',
      { adj_creative: '', utm_medium: 'push' },
      { adj_creative: '', utm_medium: 'push' },
    ],
    ['a link without campaign keys replaces them with nothing', {}, {}],
  ])('a campaign event with %s', async (_case, params, stored) => {
    // The earlier parameters show that an event replaces the stored object instead of merging into
    // it; an empty object still counts as parameters, so {} is read back and not null.
    await setUTM({ utm_source: 'earlier', utm_term: 'old' });
    analytics.trackSystemEvents('campaign_details', params);
    // The event's store is not awaited; this read gets the new value because it queues behind that
    // store.
    expect(await getUTM()).toEqual(stored);
  });

  it('ignores other system events and a campaign event without parameters', async () => {
    await setUTM({ utm_source: 'mail' });
    analytics.trackSystemEvents('deep_link_handle', { utm_source: 'other' });
    analytics.trackSystemEvents('campaign_details');
    expect(await getUTM()).toEqual({ utm_source: 'mail' });
  });

  it('stores nothing for no parameters, and reads unreadable ones as none', async () => {
    // Null is turned down before the queue, so not even a session is started.
    expect(await setUTM(null)).toBe(false);
    expect(storage.entries.has(UTM_KEY)).toBe(false);
    await setUTM({ utm_source: 'mail' });
    // Only the parameters are damaged; the session check still passes and the failure comes from
    // JSON.parse.
    storage.entries.set(UTM_KEY, '{not json');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await getUTM()).toBeNull();
  });

  it('ends an idle session when the app comes back, and only refreshes a live one', async () => {
    await setUTM({ utm_source: 'mail' });
    const first = sessionId();
    vi.setSystemTime(START + 10 * MINUTE);
    appState.set('active');
    await settled(() =>
      expect(storage.entries.get(UTM_LAST_ACTIVITY_KEY)).toBe(String(START + 10 * MINUTE)),
    );
    // Minute 39 is 29 minutes after the refresh at minute 10; without that refresh the session
    // would be 39 minutes idle and gone.
    vi.setSystemTime(START + 39 * MINUTE);
    expect(await getUTM()).toEqual({ utm_source: 'mail' });
    expect(sessionId()).toBe(first);

    // The read at minute 39 refreshed the session too, so minute 70 makes 31 idle minutes.
    vi.setSystemTime(START + 70 * MINUTE);
    appState.set('background');
    appState.set('active');
    await settled(() => expect(sessionId()).not.toBe(first));
    expect(storage.entries.has(UTM_KEY)).toBe(false);
  });

  // If the steps were not queued, setUTM could end the old session and store "new" first; the late
  // answer would then still show 31 idle minutes, and the app-state check would delete what was
  // just stored.
  it('keeps parameters stored while an app-state check is still ending the idle session', async () => {
    await setUTM({ utm_source: 'old' });
    vi.setSystemTime(START + 31 * MINUTE);
    // The device answers the app-state check's first read late, with what it held then.
    let release: (() => void) | undefined;
    const slow: KeyValueStorage = {
      ...storage,
      getItem(key) {
        const value = storage.entries.get(key) ?? null;
        // Only the first read of the last activity is held back; once release is set, reads go
        // straight to the storage.
        if (release || key !== UTM_LAST_ACTIVITY_KEY) return storage.getItem(key);
        return new Promise((resolve) => {
          release = () => resolve(value);
        });
      },
    };
    keyValueStoragePort.use(slow);
    appState.set('active');
    const stored = setUTM({ utm_source: 'new' });
    await settled(() => expect(release).toBeDefined());
    // Whatever can run before the late answer does.
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    // The check now ends the old session, and only then does the queued setUTM run, in the new
    // one.
    release!();
    expect(await stored).toBe(true);
    expect(await getUTM()).toEqual({ utm_source: 'new' });
  });

  it('answers null and false when the device storage fails, and logs no values', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = new Error('disk full');
    keyValueStoragePort.use({
      getItem: () => Promise.reject(failing),
      setItem: () => Promise.reject(failing),
      removeItem: () => Promise.reject(failing),
      getAllKeys: () => Promise.reject(failing),
    });
    // The session check fails on its first read and gives null, so setUTM stops before writing
    // anything.
    expect(await setUTM({ utm_source: 'mail' })).toBe(false);
    expect(await getUTM()).toBeNull();
    expect(log).toHaveBeenCalled();
    // The log carries the step and the error's name, not the parameters.
    expect(JSON.stringify(log.mock.calls)).not.toContain('mail');
  });
});
