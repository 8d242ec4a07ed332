import type { ActionObject } from './types';

/** Actions dispatched before the navigation container existed, in order. */
export const pendingActions: ActionObject[] = [];

/** Runs the queued actions one after another; a failing one is skipped. */
export async function runPendingActions(
  run: (action: ActionObject) => Promise<unknown>,
): Promise<void> {
  const queued = pendingActions.splice(0);
  for (const action of queued) {
    try {
      await run(action);
    } catch {
      // The queue goes on: a start-up action must not hold back the ones after it.
    }
  }
}
