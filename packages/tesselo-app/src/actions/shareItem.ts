import { alertPort, sharePort } from '@tesselo-kit/native';
import type { ActionObject } from './types';

/** Opens the share sheet with the message and the URL; a failure is shown as an alert. */
export async function shareItem(action: ActionObject): Promise<void> {
  const { message, url } = action.params ?? {};
  try {
    await sharePort.current.share({ message: `${message}  ${url}`, url });
  } catch (error) {
    alertPort.current.alert(error instanceof Error ? error.message : String(error));
  }
}
