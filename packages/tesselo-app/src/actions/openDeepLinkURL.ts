import { handleAction } from './handleAction';
import type { ActionObject } from './types';

/** Hands the action's URL to the deep-link router, without the caller's deps. */
export function openDeepLinkURL(action: ActionObject): Promise<unknown> {
  return handleAction({
    action: 'HANDLE_DEEPLINK_URL',
    params: { url: action.params?.url ?? action.url },
  });
}
