/*
 * Checks which events one app start sends, given what earlier starts left in storage. Memory
 * storage and fixed answers take the place of the device through the native ports, and listeners
 * record the emitted events in `seen`. A test then runs one or more starts over the same storage
 * and compares the record. The APNs poll is checked apart from that, on fake timers.
 */
import {
  appInstanceIdPort,
  createInteractionQueue,
  createMemoryStorage,
  installationsPort,
  interactionsPort,
  keyValueStoragePort,
  platformPort,
  pushTokensPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config/appConfigStore';
import { onEvent, setTesseloUser } from '../hooks';
import { loadAppSettings } from '../settings/appSettings';
import { createApnsTokenPoll } from './apnsTokenPoll';
import { getTesseloInstallId } from './index';
import { trackInstall } from './trackInstall';

let seen: unknown[][];
let storage: ReturnType<typeof createMemoryStorage>;
let pushToken: string | null;
let apnsAnswers: (string | null)[];

// Added once for the whole file, as a repeat in `beforeEach` would record each event several
// times. The listeners read `seen` when they are called, so assigning a new array starts a new
// record.
for (const name of ['analytics-event-v2', 'analytics-system-event']) {
  onEvent(name, (eventName: string, params: unknown) => seen.push([eventName, params]));
}
for (const name of ['on_fcm_token', 'on_fcm_token_change', 'on_apns_token']) {
  onEvent(name, (token: unknown) => seen.push([name, token]));
}

beforeEach(() => {
  seen = [];
  pushToken = 'push-1';
  apnsAnswers = [];
  storage = createMemoryStorage();
  keyValueStoragePort.use(storage);
  // Runs queued work at once, so tests need not wait for the app to become idle.
  interactionsPort.use(createInteractionQueue((drain) => drain()));
  appInstanceIdPort.use({ getAppInstanceId: async () => 'instance-1' });
  installationsPort.use({ getId: async () => 'install-1' });
  // The answers are read at call time, so a test can still change them after this setup. Each APNs
  // ask uses up one answer, and null follows when none is left.
  pushTokensPort.use({
    getToken: async () => pushToken,
    getAPNSToken: vi.fn(async () => apnsAnswers.shift() ?? null),
  });
  loadAppSettings({ app_version: '108' });
});

afterEach(() => {
  for (const port of [keyValueStoragePort, interactionsPort, appInstanceIdPort]) port.reset();
  for (const port of [installationsPort, pushTokensPort, platformPort]) port.reset();
  vi.useRealTimers();
});

/** One start: the config arrives and the push-token step has had its turn. */
async function start(result: unknown) {
  seen = [];
  await trackInstall(result);
  // On a first start the token gets into storage by the push-token step, so waiting for it lets
  // the events of that step come in.
  await vi.waitFor(() => expect(storage.entries.get('_tesselo_events_fcmToken')).toBe(pushToken));
  return seen;
}

describe('install tracking', () => {
  it('reports the install, then the update, then nothing new', async () => {
    // Storage is empty, so both the install and the token count as new.
    expect(await start({ projectId: '42' })).toEqual([
      ['app_installed', { app_instance_id: 'instance-1', version: '108' }],
      ['app-install', { app_instance_id: 'instance-1', projectId: '42' }],
      ['on_fcm_token_change', 'push-1'],
      ['update-fcm', { uuid: 'install-1', fcm_token: 'push-1', projectId: '42' }],
    ]);
    expect(storage.entries.get('_tesselo_install_id')).toBe('install-1');
    await expect(getTesseloInstallId()).resolves.toBe('install-1');

    loadAppSettings({ app_version: '109' });
    // The stored version 108 differs from 109 and is reported as `old_version`. The token is the
    // same as before, so `on_fcm_token` takes the place of the change event and no `update-fcm`
    // follows.
    expect(await start({ projectId: '42' })).toEqual([
      ['app_updated', { app_instance_id: 'instance-1', version: '109', old_version: '108' }],
      ['on_fcm_token', 'push-1'],
    ]);
    // The next start is compared with this version, so it has to be stored before that start
    // begins.
    await vi.waitFor(() => expect(storage.entries.get('_tesselo_app_version')).toBe('109'));

    expect(await start({ projectId: '42' })).toEqual([['on_fcm_token', 'push-1']]);
  });

  it.each([
    {
      name: 'a failed download',
      seed: {},
      result: { status: 'error', errorType: 'network-issue' },
      reports: ['app_installed', 'app-install', 'on_fcm_token_change', 'update-fcm'],
    },
    {
      name: 'an install id without a version',
      seed: { _tesselo_install_id: 'install-0' },
      result: { projectId: '42' },
      reports: ['app_updated', 'on_fcm_token_change', 'update-fcm'],
    },
  ])('after $name reports $reports', async ({ seed, result, reports }) => {
    for (const [key, value] of Object.entries(seed)) storage.entries.set(key, value);
    const events = await start(result);
    expect(events.map(([name]) => name)).toEqual(reports);
    for (const [, params] of events) {
      // Token events carry a plain string, so only the reports with an object are looked at.
      if (params && typeof params === 'object') {
        // Neither row seeds a stored version, so there is no old one to name, even where an update
        // is reported.
        expect(params).not.toHaveProperty('old_version');
        if (!('projectId' in result)) expect(params).not.toHaveProperty('projectId');
      }
    }
  });

  it('announces nothing when the device has no push token', async () => {
    pushToken = null;
    // `start` cannot be used here: it waits for the stored token to be null, but a missing entry
    // reads as undefined.
    await trackInstall({ projectId: '42' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map(([name]) => name)).toEqual(['app_installed', 'app-install']);
    expect(storage.entries.has('_tesselo_events_fcmToken')).toBe(false);
  });

  it('reports a login against the install', async () => {
    storage.entries.set('_tesselo_install_id', 'install-7');
    // No start runs in this test, so the project id has to come from the config store.
    appConfig.set({ projectId: '42' });
    // The listener for this event is set up by importing `./index`, which loads
    // `./installListeners`.
    setTesseloUser({ id: 'customer-1', email: 'a@example.com' });
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual([
      'update-user',
      { uuid: 'install-7', user_id: 'customer-1', user_email: 'a@example.com', projectId: '42' },
    ]);
  });
});

describe('APNs token poll', () => {
  it.each([
    { platform: 'ios', answers: [], asks: 3, emitted: [] },
    { platform: 'ios', answers: [null, 'apns-1'], asks: 2, emitted: [['on_apns_token', 'apns-1']] },
    { platform: 'android', answers: ['apns-1'], asks: 0, emitted: [] },
  ] as const)('on $platform with $answers asks $asks times', async (row) => {
    vi.useFakeTimers();
    platformPort.use({ name: row.platform });
    apnsAnswers = [...row.answers];
    // Whether a poll has started is kept inside the created function, so each row needs a new one.
    // The limit of 3 tries leaves at most two waits of one second.
    const poll = createApnsTokenPoll(3);

    const first = poll();
    // The first call has already marked the poll as started, so on iOS this one returns without
    // asking; otherwise the first row would count 6 asks.
    const second = poll();
    await vi.advanceTimersByTimeAsync(60_000);
    await Promise.all([first, second]);

    const { getAPNSToken } = pushTokensPort.current;
    // With no answers all 3 tries are used up; with null and then a token the poll stops at the
    // second; on Android it returns before the first.
    expect(getAPNSToken).toHaveBeenCalledTimes(row.asks);
    expect(seen).toEqual(row.emitted);
  });
});
