import { PHONE_PERMISSIONS, type PhonePermission, type PlatformName } from '@tesselo-kit/native';

const { ios, android } = PHONE_PERMISSIONS;

// The order the phone asks in, whatever order the page lists them. Microphone and speech
// recognition are one permission on Android, so a page needing both lists record audio twice.
const PERMISSIONS_BY_NAME: readonly [string, Record<PlatformName, PhonePermission>][] = [
  ['location', { ios: ios.LOCATION_WHEN_IN_USE, android: android.ACCESS_FINE_LOCATION }],
  ['camera', { ios: ios.CAMERA, android: android.CAMERA }],
  ['microphone', { ios: ios.MICROPHONE, android: android.RECORD_AUDIO }],
  ['speechRecognition', { ios: ios.SPEECH_RECOGNITION, android: android.RECORD_AUDIO }],
];

/** The phone permissions for the entries a web page needs (each `{ value }`), in the phone's order. */
export function phonePermissionsFor(entries: unknown[], platform: PlatformName): PhonePermission[] {
  const needed = new Set(
    entries.map((entry) =>
      entry !== null && typeof entry === 'object'
        ? (entry as { value?: unknown }).value
        : undefined,
    ),
  );
  return PERMISSIONS_BY_NAME.filter(([name]) => needed.has(name)).map(
    ([, permission]) => permission[platform],
  );
}
