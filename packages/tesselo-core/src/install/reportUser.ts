import { keyValueStorage } from '@tesselo-kit/native';
import { appConfig } from '../config/appConfigStore';
import type { TesseloUser } from '../hooks';
import { INSTALL_ID_KEY } from './installKeys';
import { reportSystemEvent } from './reportSystemEvent';

/** Reports the logged-in customer against this install. */
export async function reportUser(user: TesseloUser | undefined): Promise<void> {
  try {
    const installId = await keyValueStorage.getItem(INSTALL_ID_KEY);
    reportSystemEvent(
      'update-user',
      { uuid: installId ?? undefined, user_id: user?.id, user_email: user?.email },
      appConfig.get().projectId,
    );
  } catch {
    // The next login reports again.
  }
}
