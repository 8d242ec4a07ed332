/*
 * Drives OPEN_URL from the action object down to the linking port, which a recorder replaces so
 * that no other app opens. Because openUrl gives the caller nothing to await, a test calls it,
 * flushes the promise chain and then reads the recorded port calls or the spied console. Hooks
 * reset the port and the build setting, so a scheme allowed in one test is not allowed in the
 * next.
 */
import { addFilter, appSettings } from '@tesselo-kit/core';
import {
  createLinkingDriver,
  createRecorder,
  type LinkingService,
  linkingPort,
} from '@tesselo-kit/native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPEN_URL_APP_SCHEMES_FILTER } from '../constants/filterNames';
import { OPEN_URL_APP_SCHEMES_OPTION, openUrl } from './openUrl';

// What an activated payment plugin adds; empty outside the test that activates it.
let pluginSchemes: unknown[] = [];
// The callback reads pluginSchemes each time the filter runs, so a test changes the plugin's list
// by plain assignment and has no filter to remove.
addFilter(OPEN_URL_APP_SCHEMES_FILTER, 'payment-apps', (schemes: unknown[]) => [
  ...schemes,
  ...pluginSchemes,
]);

/**
 * The argument is the phone's answer to canOpenURL. The returned recorder lists what the port was
 * asked, as one argument array per call.
 */
function recordLinking(canOpen: boolean) {
  const recorder = createRecorder<LinkingService>({
    ...createLinkingDriver(),
    canOpenURL: async () => canOpen,
    openURL: async () => {},
  });
  linkingPort.use(recorder.implementation);
  return recorder;
}

/**
 * The fakes settle at once, so a timer, which runs after pending promise callbacks, finds the
 * whole canOpenURL, openURL and catch chain finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  linkingPort.reset();
  appSettings.setOption(OPEN_URL_APP_SCHEMES_OPTION, undefined);
});

describe('OPEN_URL', () => {
  it.each([
    [
      'params value',
      { action: 'OPEN_URL', params: { value: 'tel:123', url: 'https://x.test' } },
      'tel:123',
    ],
    ['params url', { action: 'OPEN_URL', params: { url: 'https://x.test' } }, 'https://x.test'],
    [
      'the action url without params',
      { action: 'OPEN_URL', url: 'mailto:a@x.test' },
      'mailto:a@x.test',
    ],
  ])('opens %s', async (_, action, url) => {
    const linking = recordLinking(true);
    openUrl(action);
    await flush();
    expect(linking.callsOf('openURL')).toEqual([[url]]);
  });

  // A params object wins even when empty: the URL is then undefined and is refused before the port
  // is asked anything.
  it('does not fall back to the action url when params hold neither value nor url', async () => {
    const linking = recordLinking(true);
    openUrl({ action: 'OPEN_URL', params: {}, url: 'https://x.test' });
    await flush();
    expect(linking.calls).toEqual([]);
  });

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:'],
    ['data:text/html,hi', 'data:'],
    ['file:///sdcard/a', 'file:'],
    ['evil://pay.example/p?token=abc&pin=1', 'evil://pay.example'],
  ])('never hands %s to the phone and logs only its scheme and host', async (url, shown) => {
    const linking = recordLinking(true);
    openUrl({ action: 'OPEN_URL', params: { url } });
    await flush();
    // Looks at all calls, not just openURL, because a refused address must not reach canOpenURL
    // either.
    expect(linking.calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('OPEN_URL refused:', expect.any(String), shown);
  });

  it.each([
    ['upi://pay?pa=shop@bank&am=10', true],
    ['phonepe://pay?txn=1', true],
    ['intent://pay#Intent;scheme=upi;end', true],
    ['whatsapp://send?text=hi', true],
    ['paytm://upi/pay', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
  ])('opens %s when the build or an activated plugin lists its scheme: %s', async (url, opened) => {
    appSettings.setOption(OPEN_URL_APP_SCHEMES_OPTION, 'whatsapp');
    // Parsing turns "phonepe:" into "phonepe" and "INTENT" into "intent", and drops "*", the
    // script and data schemes and the number. With the build's "whatsapp", four extra schemes
    // remain, so paytm stays refused.
    pluginSchemes = ['upi', 'phonepe:', 'INTENT', '*', 'javascript', 'data', 42];
    const linking = recordLinking(false);
    openUrl({ action: 'OPEN_URL', params: { url } });
    await flush();
    // Emptied before the assertion, so that a failing row cannot leave its schemes to later tests.
    pluginSchemes = [];
    expect(linking.callsOf('openURL')).toEqual(opened ? [[url]] : []);
  });

  it('opens an app scheme listed in the build setting', async () => {
    appSettings.setOption(OPEN_URL_APP_SCHEMES_OPTION, 'whatsapp');
    const linking = recordLinking(false);
    openUrl({ action: 'OPEN_URL', params: { url: 'whatsapp://send?text=hi' } });
    await flush();
    expect(linking.callsOf('openURL')).toEqual([['whatsapp://send?text=hi']]);
  });

  it('still tries an address the phone reports no handler for, logging its scheme and host', async () => {
    // A false answer from canOpenURL only adds a log line; the address is opened all the same.
    const linking = recordLinking(false);
    const url = 'https://pay.example/return?token=abc&pin=1';
    openUrl({ action: 'OPEN_URL', params: { url } });
    await flush();
    expect(linking.callsOf('openURL')).toEqual([[url]]);
    expect(console.log).toHaveBeenCalledWith(
      'OPEN_URL: the phone reports no handler for',
      'https://pay.example',
    );
  });

  it('logs a failure to open instead of passing it on', async () => {
    linkingPort.use({
      ...createLinkingDriver(),
      canOpenURL: async () => true,
      openURL: async () => Promise.reject(new Error('no browser')),
    });
    openUrl({ action: 'OPEN_URL', params: { url: 'https://x.test' } });
    await flush();
    expect(console.log).toHaveBeenCalledWith('OPEN_URL failed', expect.any(Error));
  });
});
