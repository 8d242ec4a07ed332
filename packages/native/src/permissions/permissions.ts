import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';
import { browserPermissionStatus } from './browserPermissionStatus';

/** The phone permissions the app asks for, by the names each system gives them. */
export const PHONE_PERMISSIONS = {
  ios: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
    SPEECH_RECOGNITION: 'ios.permission.SPEECH_RECOGNITION',
  },
  android: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  },
} as const;

type PermissionTable = typeof PHONE_PERMISSIONS;

export type PhonePermission = {
  [platform in keyof PermissionTable]: PermissionTable[platform][keyof PermissionTable[platform]];
}[keyof PermissionTable];

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Each permission asked for, with what the phone answered for it. */
export type PermissionAnswer = Partial<Record<PhonePermission, PermissionStatus>>;

/** The phone's permission service. */
export interface PermissionsService {
  /** What the phone holds for each permission, without asking the user. */
  checkMultiple(permissions: readonly PhonePermission[]): Promise<PermissionAnswer>;
  /** Asks for all of them in one request, so the user sees one prompt sequence. */
  requestMultiple(permissions: readonly PhonePermission[]): Promise<PermissionAnswer>;
}

const answering = (
  permissions: readonly PhonePermission[],
  status: (permission: PhonePermission) => PermissionStatus,
): PermissionAnswer =>
  Object.fromEntries(permissions.map((permission) => [permission, status(permission)]));

const { ios, android } = PHONE_PERMISSIONS;

// The browser's names for what it can tell; speech recognition has none.
const BROWSER_PERMISSION_NAMES: Partial<Record<PhonePermission, string>> = {
  [ios.CAMERA]: 'camera',
  [android.CAMERA]: 'camera',
  [ios.MICROPHONE]: 'microphone',
  [android.RECORD_AUDIO]: 'microphone',
  [ios.LOCATION_WHEN_IN_USE]: 'geolocation',
  [android.ACCESS_FINE_LOCATION]: 'geolocation',
};

/**
 * Where the browser stand-in reads the answers its user gave on the phone's dialog, by
 * permission, as the phone keeps them; a permission not listed is granted.
 */
const PERMISSION_ANSWERS_KEY = 'tesselo-standin-permission-answers';

function dialogAnswers(): Record<string, unknown> {
  try {
    const stored = JSON.parse(globalThis.localStorage?.getItem(PERMISSION_ANSWERS_KEY) ?? '{}');
    return stored !== null && typeof stored === 'object' ? stored : {};
  } catch {
    return {};
  }
}

const isStatus = (value: unknown): value is PermissionStatus =>
  value === 'granted' ||
  value === 'denied' ||
  value === 'blocked' ||
  value === 'limited' ||
  value === 'unavailable';

// A browser asks its user itself when a page first uses the camera or microphone, so there is
// nothing to ask beforehand: the request is logged, for the browser runs to read, and answered
// as the stand-in's dialog answers.
const webPermissions: PermissionsService = {
  async checkMultiple(permissions) {
    const statuses = await Promise.all(
      permissions.map(async (permission) => {
        const name = BROWSER_PERMISSION_NAMES[permission];
        return [permission, name ? await browserPermissionStatus(name) : 'denied'];
      }),
    );
    return Object.fromEntries(statuses);
  },
  async requestMultiple(permissions) {
    console.info(`Phone permissions requested: ${permissions.join(', ')}`);
    const answers = dialogAnswers();
    return answering(permissions, (permission) => {
      const answer = answers[permission];
      return isStatus(answer) ? answer : 'granted';
    });
  },
};

export const permissionsPort = createPort<PermissionsService>(webPermissions);

/** A recorder's answers for each method: one status for all, a status per permission, or a failure. */
interface PermissionsRecorderAnswers {
  /** Permissions not listed are granted. */
  check?: PermissionStatus | PermissionAnswer | Error;
  request?: PermissionStatus | PermissionAnswer | Error;
}

function answerer(answer: PermissionStatus | PermissionAnswer | Error = 'granted') {
  return async (permissions: readonly PhonePermission[]): Promise<PermissionAnswer> => {
    if (answer instanceof Error) throw answer;
    return answering(permissions, (permission) =>
      typeof answer === 'string' ? answer : (answer[permission] ?? 'granted'),
    );
  };
}

/**
 * A permission service that keeps its calls, for tests to read: it answers every permission
 * with `answer`, or fails with it when it is an error; or answers each method as listed.
 */
export function createPermissionsRecorder(
  answer: PermissionStatus | Error | PermissionsRecorderAnswers = 'granted',
): Recorder<PermissionsService> {
  const answers =
    typeof answer === 'string' || answer instanceof Error
      ? { check: answer, request: answer }
      : answer;
  return createRecorder<PermissionsService>({
    checkMultiple: answerer(answers.check),
    requestMultiple: answerer(answers.request),
  });
}
