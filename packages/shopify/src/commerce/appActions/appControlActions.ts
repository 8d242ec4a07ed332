import { openStoreLink } from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';

/** Starts the app again at once; stored data stays, what is in memory goes. */
export function RESTART_APP(): void {
  layoutDirectionPort.current.restartApp();
}

/** Opens the app's page in the store of this phone's platform. */
export function OPEN_APP_STORE_PLAYSTORE(): Promise<void> {
  return openStoreLink();
}

/** Local notifications are not sent by this app; the names stay so that pages naming them work. */
export function SEND_LOCAL_NOTIFICATION(): void {}

export function TRIGGER_LOCAL_NOTIFICATION(): void {}
