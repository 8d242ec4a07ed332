import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { logEvent } from './facebookLogger';
import { ACTION_TEST } from './facebookNames';

const fill = { flex: 1 };

const row = (title: string, tesseloAction: Record<string, unknown>): PageBlock => ({
  name: 'tesselo/actionbar',
  clientId: 'my-account-menu',
  attributes: { title, tesseloAction, containerStyle: fill },
});

/** The developer page that fires the test event and a few platform actions. */
export const fbPlaygroundPage = (): PageDefinition => ({
  id: 'checkout',
  title: 'Checkout',
  status: 'active',
  attributes: {
    renderType: 'normal',
    contentContainerStyle: fill,
    rootContainerStyle: fill,
  },
  blocks: [
    row(ACTION_TEST, { action: ACTION_TEST, workflowId: 'playground' }),
    row('TRIGGER_LOCAL_NOTIFICATION', { action: 'TRIGGER_LOCAL_NOTIFICATION', params: {} }),
    row('SEND_LOCAL_NOTIFICATION', { action: 'SEND_LOCAL_NOTIFICATION', params: {} }),
    row('Log out', { action: 'LOGOUT', params: {} }),
  ],
});

/** The fixed event the playground sends, so a developer can find it in Facebook's event tools. */
export const PLAYGROUND_TEST_EVENT = {
  eventName: 'fb_mobile_tutorial_completion',
  params: { fb_success: 1, fb_description: 'Playground test event' },
} as const;

/** Sends the test event the way every other event goes; the action's own params are ignored. */
export async function actionTest(): Promise<void> {
  await logEvent(PLAYGROUND_TEST_EVENT.eventName, null, { ...PLAYGROUND_TEST_EVENT.params });
  console.log('test');
}
