import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { handleAction } from '@tesselo-kit/app';

/**
 * Opens a post outside the app. The address stands on the action object itself, beside
 * `action`; one inside `params` is not read, and the empty link is refused and logged by the
 * link opener.
 */
export function openInstaFeedPost(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  const dispatch = deps.handleAction ?? handleAction;
  return dispatch({ action: 'OPEN_URL', params: { value: action.url } }, deps);
}
