import { analytics, applyFilters } from '@tesselo-kit/core';
import { getPlatformName, messagingPort } from '@tesselo-kit/native';
import type { ActionObject } from '../actions/types';
import { IOS_NOTIFICATION_ACTION_FILTER } from '../constants/filterNames';
import { LISTENING_STARTUP_ACTIONS, repeatedStartupActions } from './startupActions';

type Dispatch = (action: ActionObject) => unknown;

let listenersInstalled = false;

// Each action runs on its own: a failing handler is logged and the others go on.
function dispatch(handleAction: Dispatch, action: ActionObject): void {
  try {
    Promise.resolve(handleAction(action)).catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}

async function openLaunchNotification(handleAction: Dispatch): Promise<void> {
  const notification = await messagingPort.current.getInitialNotification();
  if (!notification) return;
  const action = applyFilters<ActionObject | undefined>(
    IOS_NOTIFICATION_ACTION_FILTER,
    notification,
  );
  if (action?.type === 'DEEPLINK_ACTION') dispatch(handleAction, action);
}

/**
 * The start-up work, in its order. Handlers that install listeners or handle the launch link and
 * notification run once per process, so that a home page mounted again handles a link once.
 */
export function runStartupActions(handleAction: Dispatch): void {
  const platform = getPlatformName();
  const firstRun = !listenersInstalled;
  listenersInstalled = true;
  if (firstRun && platform === 'ios') {
    openLaunchNotification(handleAction).catch((error: unknown) => console.error(error));
  }
  analytics.trackSystemEvents('initial_action');
  const { before, after } = repeatedStartupActions(platform);
  const actions = [...before, ...(firstRun ? LISTENING_STARTUP_ACTIONS : []), ...after];
  for (const action of actions) dispatch(handleAction, action);
}
