import {
  ACTIONS_HOOK,
  analytics,
  applyFilters,
  emitEvent,
  onEvent,
  redactForOutput,
  redactSecrets,
} from '@tesselo-kit/core';
import { ACTION_HANDLED_EVENT, APP_LOADED_EVENT } from '../constants/eventNames';
import { navigationRef } from '../navigation/navigationRef';
import { coreActionTable } from './coreActionTable';
import { getActionName } from './getActionName';
import { pendingActions, runPendingActions } from './pendingActions';
import type { ActionDeps, ActionObject, CoreActionTable } from './types';

/** Runs an action through its registered handler; before navigation exists it is queued. */
export async function handleAction(action: ActionObject, deps: ActionDeps = {}): Promise<unknown> {
  const name = getActionName(action);
  if (!navigationRef.current) {
    console.log('action handler called before navigationRef is available', name);
    pendingActions.push(action);
    return undefined;
  }
  // A fresh copy each time: registered filters write into the object they are given.
  const table = applyFilters<CoreActionTable>(ACTIONS_HOOK, { ...coreActionTable });
  const handler = name === undefined ? undefined : table[name];
  // Listeners get the name and the params with secrets hidden; what leaves the app (analytics,
  // the console) hides the buyer's e-mail, phone and names too.
  const forOutput = redactForOutput(action);
  if (!handler) console.log('--handler missing--', forOutput);
  emitEvent(ACTION_HANDLED_EVENT, redactSecrets(action));
  analytics.trackSystemEvents(ACTION_HANDLED_EVENT, forOutput);
  if (!handler) return undefined;
  return handler(action, { handleAction, ...deps });
}

onEvent(
  APP_LOADED_EVENT,
  () => runPendingActions((action) => handleAction(action)),
  'pending-actions',
);
