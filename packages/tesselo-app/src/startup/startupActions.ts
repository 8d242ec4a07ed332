import type { PlatformName } from '@tesselo-kit/native';
import type { ActionObject } from '../actions/types';

/** The start-up actions that subscribe topics and check the login: safe on every home mount. */
export function repeatedStartupActions(platform: PlatformName): {
  before: ActionObject[];
  after: ActionObject[];
} {
  return {
    before: [
      { action: 'SUBSCRIBE_TO_PUSH_TOPIC', params: { value: 'PushAction', topic: 'general' } },
      {
        action: 'SUBSCRIBE_TO_PUSH_TOPIC',
        params: { value: 'PushAction', topic: `platform-${platform.toLowerCase()}` },
      },
    ],
    after: [{ action: 'CHECK_LOGIN_STATUS', params: {} }],
  };
}

/** The start-up actions whose handlers install listeners and handle the launch link. */
export const LISTENING_STARTUP_ACTIONS: ActionObject[] = [
  { action: 'OPEN_PUSH_NOTIFICATION_ACTION', params: { value: 'PushAction' } },
  { action: 'DEEPLINK_ACTION', params: {} },
  { action: 'DYNAMIC_LINKS_ACTION', params: {} },
];
