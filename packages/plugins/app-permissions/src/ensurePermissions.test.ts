/*
 * Fires the event web views send and checks which phone permissions are requested and what is
 * logged. A recorder takes the place of the phone's permission service, and the platform port
 * decides between Android and iOS names. The plugin is activated once for the whole run, since its
 * listener stays for the process; ports and logs start afresh for each test.
 */
import {
  activateDeveloperMode,
  addFilter,
  clearLogs,
  deActivateDeveloperMode,
  emitEvent,
  getLogs,
} from '@tesselo-kit/core';
import {
  createPermissionsRecorder,
  type PlatformName,
  permissionsPort,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENSURE_APP_PERMISSIONS_LIST_FILTER } from './ensurePermissions';
import { appPermissionsPlugin } from './index';

/**
 * The test filter compares this address exactly, so the same page with a query string is left
 * unchanged by it.
 */
const fittingRoom = 'https://shop.kestrow.test/pages/fitting-room';

beforeAll(() => {
  // Listed twice in a config, the plugin still asks once per page.
  appPermissionsPlugin.activate();
  appPermissionsPlugin.activate();
  // A plugin that lets the fitting room ask for the camera only.
  addFilter(
    ENSURE_APP_PERMISSIONS_LIST_FILTER,
    'test',
    (list: unknown, context?: { url?: string }) =>
      context?.url === fittingRoom ? [{ value: 'camera' }] : list,
  );
});

beforeEach(() => {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
  activateDeveloperMode();
  clearLogs();
});
afterEach(() => {
  deActivateDeveloperMode();
  permissionsPort.reset();
  platformPort.reset();
});

/**
 * Wraps plain names in the { value } entries the event carries.
 */
const needs = (...values: unknown[]) => values.map((value) => ({ value }));
/**
 * Picks the log entries whose first argument is the given name and returns their second argument,
 * the logged payload.
 */
const logged = (name: string) =>
  getLogs()
    .filter((entry) => entry.data[0] === name)
    .map((entry) => entry.data[1]);

describe('the web views’ permission requests', () => {
  // The expected lists follow a fixed order of location, camera, microphone, speech recognition,
  // whatever order the page used. A need listed twice is asked for once. A bare 'camera' without a
  // value field is not recognised, and when nothing is left no request is made.
  it.each<[string, unknown, PlatformName, string, string[] | undefined]>([
    [
      'camera and microphone',
      needs('camera', 'microphone'),
      'android',
      '',
      ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'],
    ],
    [
      'camera and microphone',
      needs('microphone', 'camera'),
      'ios',
      '',
      ['ios.permission.CAMERA', 'ios.permission.MICROPHONE'],
    ],
    [
      'everything, listed backwards',
      needs('speechRecognition', 'microphone', 'camera', 'location'),
      'ios',
      '',
      [
        'ios.permission.LOCATION_WHEN_IN_USE',
        'ios.permission.CAMERA',
        'ios.permission.MICROPHONE',
        'ios.permission.SPEECH_RECOGNITION',
      ],
    ],
    [
      'location, camera twice',
      needs('camera', 'location', 'camera'),
      'android',
      '',
      ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.CAMERA'],
    ],
    // One permission on Android stands for both, and is asked for twice.
    [
      'microphone and speech recognition',
      needs('speechRecognition', 'microphone'),
      'android',
      '',
      ['android.permission.RECORD_AUDIO', 'android.permission.RECORD_AUDIO'],
    ],
    [
      'the kit’s list as a record',
      { 0: { value: 'location' } },
      'android',
      '',
      ['android.permission.ACCESS_FINE_LOCATION'],
    ],
    ['nothing', [], 'android', '', undefined],
    ['unknown or broken entries', [null, 'camera', { value: 'bluetooth' }], 'ios', '', undefined],
    [
      'microphone, changed by a plugin',
      needs('microphone'),
      'android',
      fittingRoom,
      ['android.permission.CAMERA'],
    ],
  ])('%s on %s: asks once for %j', (_name, entries, platform, url, asked) => {
    const permissions = createPermissionsRecorder();
    permissionsPort.use(permissions.implementation);
    platformPort.use({ name: platform });
    emitEvent('ensure-permissions', entries, { url });
    // The recorder keeps the argument list of each call, hence the double wrapping: one call with
    // one argument, an array. No waiting is needed, because the request is made before the
    // handler's first await yields.
    expect(permissions.callsOf('requestMultiple')).toEqual(asked ? [[asked]] : []);
  });

  it('logs the answer, or the failure, and keeps the page address out of the log', async () => {
    const granted = createPermissionsRecorder();
    permissionsPort.use(granted.implementation);
    // The query string keeps the test filter from matching, so the camera need passes unchanged
    // while the address holds a word to search the log for.
    emitEvent('ensure-permissions', needs('camera'), { url: `${fittingRoom}?token=secret` });
    // The answer is logged only after the request settles, so the test has to wait for it.
    await vi.waitFor(() =>
      expect(logged('permissions')).toEqual([{ 'android.permission.CAMERA': 'granted' }]),
    );
    expect(logged('ensure-app-permissions-list')).toEqual([needs('camera')]);
    expect(JSON.stringify(getLogs())).not.toContain('secret');

    permissionsPort.use(
      createPermissionsRecorder(new Error('Permission service gone')).implementation,
    );
    emitEvent('ensure-permissions', needs('microphone'), { url: '' });
    await vi.waitFor(() => expect(logged('permissions->error')).toHaveLength(1));
    // Still the one entry from the granted request: a rejected one skips that log call and lands
    // under 'permissions->error'.
    expect(logged('permissions')).toHaveLength(1);
  });
});
