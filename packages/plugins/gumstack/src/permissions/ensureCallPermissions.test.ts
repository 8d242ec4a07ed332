/*
 * Runs the registered permission action against recorders that stand in for the permission service
 * and the alert dialog. A row gives the platform, the statuses held and the answer to a request,
 * then the requests and alerts expected. The handler is taken from the action registry, so the
 * wiring done by activation is covered too. Together the rows pin the order of the decisions:
 * unavailable wins over blocked, and blocked wins over asking.
 */
import { tesselo } from '@tesselo-kit/core';
import {
  type AlertService,
  alertPort,
  createPermissionsRecorder,
  createRecorder,
  type PermissionAnswer,
  type PermissionStatus,
  type PlatformName,
  permissionsPort,
  platformPort,
} from '@tesselo-kit/native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { gumstackPlugin } from '../index';

const CAMERA = { android: 'android.permission.CAMERA', ios: 'ios.permission.CAMERA' } as const;
const MICROPHONE = {
  android: 'android.permission.RECORD_AUDIO',
  ios: 'ios.permission.MICROPHONE',
} as const;

/**
 * These texts repeat the ones written inline in the check, so a change there has to be made here
 * as well.
 */
const HARDWARE = 'Hardware to support video calls is not available';
const BLOCKED = 'Permission to access hardware was blocked, please grant manually';
const ONE_OF = 'One of the permissions was not granted';
const NOT_GRANTED = 'Permission not granted';

beforeAll(() => gumstackPlugin.activate({ id: 'gumstack', settings: {} }));

afterEach(() => {
  permissionsPort.reset();
  alertPort.reset();
  platformPort.reset();
});

// Lets the started check finish: the action itself returns before it does.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Camera first, microphone second; an error makes the check itself fail.
 */
type Held = [PermissionStatus, PermissionStatus] | Error;
/**
 * Names only the answers that matter to the row. A permission left out is answered as granted,
 * which is why `{}` after a denied microphone leads to no alert.
 */
type Answer = Partial<Record<'camera' | 'microphone', PermissionStatus>> | Error;
/**
 * One inner list for each request made; an empty outer list means the phone was not asked.
 */
type Asked = ('camera' | 'microphone')[][];

describe('ASK_GUMSTACK_PERMISSIONS', () => {
  // Two denied statuses lead to one request for both, and a refused microphone then gives the "One
  // of" text. With one denied, only that one is requested and the shorter text is used. A limited
  // status is not denied, so limited beside granted ends without a request.
  it.each<[string, PlatformName, Held, Answer, Asked, string[]]>([
    ['both granted', 'android', ['granted', 'granted'], {}, [], []],
    ['camera limited, microphone granted', 'ios', ['limited', 'granted'], {}, [], []],
    ['microphone denied, then granted', 'android', ['granted', 'denied'], {}, [['microphone']], []],
    [
      'microphone denied, then refused',
      'android',
      ['granted', 'denied'],
      { microphone: 'denied' },
      [['microphone']],
      [NOT_GRANTED],
    ],
    [
      'camera denied beside a limited microphone, then blocked',
      'ios',
      ['denied', 'limited'],
      { camera: 'blocked' },
      [['camera']],
      [NOT_GRANTED],
    ],
    ['both denied, then granted', 'ios', ['denied', 'denied'], {}, [['camera', 'microphone']], []],
    [
      'both denied, then the microphone refused',
      'android',
      ['denied', 'denied'],
      { microphone: 'denied' },
      [['camera', 'microphone']],
      [ONE_OF],
    ],
    ['camera blocked', 'android', ['blocked', 'denied'], {}, [], [BLOCKED]],
    ['microphone unavailable', 'ios', ['granted', 'unavailable'], {}, [], [HARDWARE]],
    [
      'camera blocked, microphone unavailable',
      'android',
      ['blocked', 'unavailable'],
      {},
      [],
      [HARDWARE],
    ],
    ['a failing check', 'android', new Error('Permission service gone'), {}, [], []],
    [
      'a failing request',
      'ios',
      ['denied', 'denied'],
      new Error('Permission service gone'),
      [['camera', 'microphone']],
      [],
    ],
  ])('%s on %s: asks for %j, alerts %j', async (_case, platform, held, answer, asked, alerts) => {
    platformPort.use({ name: platform });
    const names = { camera: CAMERA[platform], microphone: MICROPHONE[platform] };
    // Turns the short names into the platform's own, by which the check looks statuses up: on
    // Android `{ camera: 'denied' }` becomes `{ 'android.permission.CAMERA': 'denied' }`.
    const table = (statuses: Partial<Record<'camera' | 'microphone', PermissionStatus>>) =>
      Object.fromEntries(
        Object.entries(statuses).map(([which, status]) => [
          names[which as 'camera' | 'microphone'],
          status,
        ]),
      ) as PermissionAnswer;
    const permissions = createPermissionsRecorder({
      check: held instanceof Error ? held : table({ camera: held[0], microphone: held[1] }),
      request: answer instanceof Error ? answer : table(answer),
    });
    permissionsPort.use(permissions.implementation);
    const dialogs = createRecorder<AlertService>({ alert: () => undefined });
    alertPort.use(dialogs.implementation);

    const handler = tesselo.actions.getAllActions().ASK_GUMSTACK_PERMISSIONS;
    // The handler returns nothing while the check still runs, so the recorders may be read only
    // after the wait below.
    expect(handler?.({ action: 'ASK_GUMSTACK_PERMISSIONS' })).toBeUndefined();
    await settle();

    // Even the failing rows make exactly one check, for both permissions at once.
    expect(permissions.callsOf('checkMultiple')).toEqual([[[names.camera, names.microphone]]]);
    expect(permissions.callsOf('requestMultiple')).toEqual(
      asked.map((list) => [list.map((which) => names[which])]),
    );
    // Each alert is the phone's own, with its single default button.
    expect(dialogs.callsOf('alert')).toEqual(alerts.map((message) => ['Error', message]));
  });
});
