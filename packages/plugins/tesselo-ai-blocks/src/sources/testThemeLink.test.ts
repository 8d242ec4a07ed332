/*
 * Checks the test-theme link through the filter it is installed on, from the answer a link gets to
 * the alert, the stored address and the code that runs. The filter is added once for all tests,
 * while settings, device storage and the alert port are renewed before each one. Links that must
 * have no effect share one table; the last table presses each button of the alert and compares
 * what was stored, fetched and run.
 */
import { applyFilters, appStorageApi } from '@tesselo-kit/core';
import {
  type AlertService,
  alertPort,
  createMemoryStorage,
  keyValueStoragePort,
} from '@tesselo-kit/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadTestSettings, recordingCode, SERVICE, serveRemote } from '../remoteService.testing';
import { STORED_BUNDLE_URL_KEY } from './storedBundleUrl';
import { DEEPLINK_CUSTOM_ACTION_FILTER, getDeepLinkURL } from './testThemeLink';

const TEST_URL = `${SERVICE}/tests/theme.js`;
const NO_ACTION = { action: 'NO_ACTION' };
const EARLIER = { action: 'OPEN_PRODUCT', params: { productHandle: 'x' } };

const base64 = (text: string) => btoa(text);
const link = (config: string) => `https://kestrow.test/___remote_bundle?config=${config}`;
/**
 * Base64 text can hold `+`, `/` and `=`, so it is percent-encoded here; decodeConfig undoes that
 * before it calls atob.
 */
const configLink = (value: unknown) => link(encodeURIComponent(base64(JSON.stringify(value))));

let storage: ReturnType<typeof createMemoryStorage>;
let alert: ReturnType<typeof vi.fn<AlertService['alert']>>;

// Installing once is enough, because the callback looks up developer mode, the settings and the
// ports when a link arrives.
beforeAll(() => getDeepLinkURL());

beforeEach(() => {
  loadTestSettings();
  // New storage and a new alert mock for each test, so entries and calls left by another test
  // cannot satisfy or break an assertion.
  storage = createMemoryStorage();
  keyValueStoragePort.use(storage);
  alert = vi.fn<AlertService['alert']>();
  alertPort.use({ alert });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  keyValueStoragePort.reset();
  alertPort.reset();
  vi.unstubAllGlobals();
});

/**
 * The earlier answer is wrapped in a promise, which testThemeLinkAction awaits before it looks at
 * the link; `false` means that no callback has acted yet.
 */
const answer = (url: string, earlier: unknown = false) =>
  applyFilters<unknown>(DEEPLINK_CUSTOM_ACTION_FILTER, Promise.resolve(earlier), { url });

/**
 * A zero timeout fires after the promise callbacks already queued, which gives a late store or
 * download the chance to show up before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Presses the button of the alert on view whose text is `text`. */
function press(text: string) {
  // The buttons are the third argument of the latest alert call. A missing one throws and lists
  // those on view, so a renamed button cannot pass unnoticed.
  const buttons = alert.mock.lastCall?.[2] ?? [];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No button ${text} in ${JSON.stringify(buttons)}`);
  button.onPress?.();
}

describe('the test-theme link', () => {
  it.each([
    {
      name: 'a link without the marker',
      url: 'https://kestrow.test/products/x?config=e30=',
      gives: false,
    },
    {
      name: 'a marked link without a config',
      url: 'https://kestrow.test/___remote_bundle',
      gives: false,
    },
    {
      name: 'a config that is no Base64',
      url: link('%%%not-base64'),
      gives: false,
      logged: 'Config is not valid JSON',
    },
    {
      name: 'a config that is no JSON',
      url: link(base64('not json')),
      gives: false,
      logged: 'Config is not valid JSON',
    },
    { name: 'a config without testURL', url: configLink({ other: TEST_URL }), gives: NO_ACTION },
    {
      name: 'a testURL of an untrusted host',
      url: configLink({ testURL: 'https://evil.example/theme.js' }),
      gives: NO_ACTION,
    },
    {
      name: 'a plain-http testURL',
      url: configLink({ testURL: 'http://themes.example/themes/theme.js' }),
      gives: NO_ACTION,
    },
    {
      name: 'a good link outside developer mode',
      url: configLink({ testURL: TEST_URL }),
      developerMode: false,
      gives: NO_ACTION,
    },
  ])(
    '$name answers $gives and stores and runs nothing',
    async ({ url, gives, logged, developerMode }) => {
      // Developer mode is on unless a row turns it off, so each of the other rows is turned down
      // for its own reason and not for a missing flag.
      appStorageApi()
        .getState()
        .setkeyValue('tesselo_developer_mode', developerMode ?? true);
      const service = serveRemote({ [TEST_URL]: recordingCode('test theme') });
      await expect(answer(url)).resolves.toEqual(gives);
      await settle();
      expect(alert).not.toHaveBeenCalled();
      expect(service.asked).toEqual([]);
      expect(storage.entries.has(STORED_BUNDLE_URL_KEY)).toBe(false);
      if (logged) expect(console.log).toHaveBeenCalledWith(logged);
    },
  );

  it('leaves an action an earlier callback gave untouched', async () => {
    appStorageApi().getState().setkeyValue('tesselo_developer_mode', true);
    // toBe asks for the very same object, so an equal copy of the earlier action would fail.
    await expect(answer(configLink({ testURL: TEST_URL }), EARLIER)).resolves.toBe(EARLIER);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    { press: 'Run test theme', runs: true },
    { press: 'Cancel', runs: false },
  ])(
    'in developer mode asks first, naming the host; $press runs: $runs',
    async ({ press: choice, runs }) => {
      appStorageApi().getState().setkeyValue('tesselo_developer_mode', true);
      const service = serveRemote({ [TEST_URL]: recordingCode('test theme') });
      // The answer arrives before any button is pressed, since the link action does not wait for
      // the alert.
      await expect(answer(configLink({ testURL: TEST_URL }))).resolves.toEqual(NO_ACTION);
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]?.[1]).toContain('themes.example');
      expect(service.asked).toEqual([]);

      press(choice);
      // The first run loads the import map, which takes a while on a loaded machine.
      await vi.waitFor(() => expect(globalThis.remoteRuns).toEqual(runs ? ['test theme'] : []), {
        timeout: 10_000,
      });
      // For Cancel the wait above can end at once with an empty list, so one more turn is needed
      // before the absence of a store or download means anything.
      await settle();
      expect(storage.entries.get(STORED_BUNDLE_URL_KEY)).toBe(runs ? TEST_URL : undefined);
      expect(service.asked).toEqual(runs ? [TEST_URL] : []);
      if (runs) {
        expect(alert.mock.calls[1]).toEqual([
          'Test Theme Activated',
          `You are now testing theme from:\n${TEST_URL}`,
          [{ text: 'OK' }],
          { cancelable: false },
        ]);
      } else {
        expect(alert).toHaveBeenCalledTimes(1);
      }
    },
  );
});
