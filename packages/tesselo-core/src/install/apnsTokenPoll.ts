import { getPlatformName, pushTokens } from '@tesselo-kit/native';
import { APNS_TOKEN_EVENT } from '../constants/eventNames';
import { emitEvent } from '../hooks';

const POLL_INTERVAL = 1000;
const MAX_TRIES = 30;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function pollApnsToken(maxTries: number): Promise<void> {
  try {
    for (let tries = 1; tries <= maxTries; tries++) {
      const token = await pushTokens.getAPNSToken();
      if (token !== null) {
        emitEvent(APNS_TOKEN_EVENT, token);
        return;
      }
      if (tries < maxTries) await wait(POLL_INTERVAL);
    }
  } catch (error) {
    console.log('APNs token error', error);
  }
}

/**
 * The APNs token exists on iOS only and may come late: it is asked for once a second, a bounded
 * number of times, by one poll per process.
 */
export function createApnsTokenPoll(maxTries = MAX_TRIES): () => Promise<void> {
  let started = false;
  return async () => {
    if (started || getPlatformName() !== 'ios') return;
    started = true;
    await pollApnsToken(maxTries);
  };
}

export const startApnsTokenPoll = createApnsTokenPoll();
