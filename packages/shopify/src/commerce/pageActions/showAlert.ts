import type { ActionObject } from '@tesselo-kit/app';
import { alertPort } from '@tesselo-kit/native';

/** Shows the phone's alert dialog; buttons built by code carry their own `onPress`. */
export function SHOW_ALERT(action: ActionObject): void {
  const { title, message, buttons, options } = action.params ?? {};
  alertPort.current.alert(title, message, buttons, options);
}
