import { keyValueStorage, pushTokens } from '@tesselo-kit/native';
import { FCM_TOKEN_CHANGE_EVENT, FCM_TOKEN_EVENT } from '../constants/eventNames';
import { emitEvent } from '../hooks';
import { PUSH_TOKEN_KEY } from './installKeys';
import { reportSystemEvent } from './reportSystemEvent';

/** Announces the push token, and reports it to the platform when it changed. */
export async function updatePushToken(projectId: unknown, installId: string | undefined) {
  try {
    const stored = await keyValueStorage.getItem(PUSH_TOKEN_KEY);
    const token = await pushTokens.getToken();
    // A device without push has nothing to announce.
    if (token === null) return;
    if (token === stored) {
      emitEvent(FCM_TOKEN_EVENT, token);
    } else {
      emitEvent(FCM_TOKEN_CHANGE_EVENT, token);
      reportSystemEvent('update-fcm', { uuid: installId, fcm_token: token }, projectId);
    }
    await keyValueStorage.setItem(PUSH_TOKEN_KEY, token);
  } catch (error) {
    console.log('### updateFcmToken error', error);
  }
}
