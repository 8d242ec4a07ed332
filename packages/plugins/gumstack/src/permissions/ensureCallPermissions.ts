import {
  alertPort,
  getPlatformName,
  type PermissionStatus,
  permissionsPort,
} from '@tesselo-kit/native';
import { callPermissions } from './callPermissions';

const ERROR_TITLE = 'Error';

const showError = (message: string) => alertPort.current.alert(ERROR_TITLE, message);

const isGranted = (status: PermissionStatus | undefined) => status === 'granted';

/**
 * Makes sure the phone lets the call use the camera and the microphone: asks for what may
 * still be asked, and says what stands in the way. A failing check or request shows nothing.
 */
export async function ensureCallPermissions(): Promise<void> {
  const permissions = permissionsPort.current;
  const [camera, microphone] = callPermissions(getPlatformName());
  try {
    const held = await permissions.checkMultiple([camera, microphone]);
    const statuses = [held[camera], held[microphone]];
    if (statuses.includes('unavailable')) {
      showError('Hardware to support video calls is not available');
    } else if (statuses.includes('blocked')) {
      showError('Permission to access hardware was blocked, please grant manually');
    } else if (statuses.every((status) => status === 'denied')) {
      const answer = await permissions.requestMultiple([camera, microphone]);
      if (!isGranted(answer[camera]) || !isGranted(answer[microphone])) {
        showError('One of the permissions was not granted');
      }
    } else {
      const denied = [camera, microphone].find((permission) => held[permission] === 'denied');
      if (!denied) return;
      const answer = await permissions.requestMultiple([denied]);
      if (!isGranted(answer[denied])) showError('Permission not granted');
    }
  } catch {
    // The permission service failed: the shopper sees only the alerts above.
  }
}

/** Starts the check and returns at once, with no result. */
export function askGumstackPermissions(): void {
  void ensureCallPermissions();
}
