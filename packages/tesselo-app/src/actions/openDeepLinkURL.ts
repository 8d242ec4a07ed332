import type { ActionDeps, ActionObject } from './types';

/** Hands the action's URL to the deep-link router, without the caller's other deps. */
export function openDeepLinkURL(
  action: ActionObject,
  deps: ActionDeps,
): Promise<unknown> | undefined {
  return deps.handleAction?.({
    action: 'HANDLE_DEEPLINK_URL',
    params: { url: action.params?.url ?? action.url },
  });
}
