import { createPort } from '../port/createPort';
import { createRecorder, type Recorder } from '../port/recorder';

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
  /** Asks for all of them in one request, so the user sees one prompt sequence. */
  requestMultiple(permissions: readonly PhonePermission[]): Promise<PermissionAnswer>;
}

const answering = (
  permissions: readonly PhonePermission[],
  status: PermissionStatus,
): PermissionAnswer => Object.fromEntries(permissions.map((permission) => [permission, status]));

// A browser asks its user itself when a page first uses the camera or microphone, so there is
// nothing to ask beforehand: the request is logged, for the browser runs to read, and granted.
const webPermissions: PermissionsService = {
  async requestMultiple(permissions) {
    console.info(`Phone permissions requested: ${permissions.join(', ')}`);
    return answering(permissions, 'granted');
  },
};

export const permissionsPort = createPort<PermissionsService>(webPermissions);

/**
 * A permission service that keeps its calls, for tests to read: it answers every permission
 * with `answer`, or fails with it when it is an error.
 */
export function createPermissionsRecorder(
  answer: PermissionStatus | Error = 'granted',
): Recorder<PermissionsService> {
  return createRecorder<PermissionsService>({
    requestMultiple: async (permissions) => {
      if (answer instanceof Error) throw answer;
      return answering(permissions, answer);
    },
  });
}
