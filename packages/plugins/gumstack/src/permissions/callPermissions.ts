import { PHONE_PERMISSIONS, type PhonePermission, type PlatformName } from '@tesselo-kit/native';

/** The camera and the microphone, by the names the build's platform gives them. */
export function callPermissions(platform: PlatformName): [PhonePermission, PhonePermission] {
  return platform === 'android'
    ? [PHONE_PERMISSIONS.android.CAMERA, PHONE_PERMISSIONS.android.RECORD_AUDIO]
    : [PHONE_PERMISSIONS.ios.CAMERA, PHONE_PERMISSIONS.ios.MICROPHONE];
}
