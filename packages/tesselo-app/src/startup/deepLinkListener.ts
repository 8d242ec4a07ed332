import { onEvent } from '@tesselo-kit/core';
import type { ActionObject } from '../actions/types';
import { DEEP_LINK_URL_EVENT } from '../constants/eventNames';

let latestDispatch: ((action: ActionObject) => unknown) | undefined;
let listening = false;

/**
 * Hands URLs emitted as "handle_deeplink_url" to the latest home page's dispatcher. One listener
 * serves the whole process, so a URL is handled once however often the home page mounts.
 */
export function listenForDeepLinkUrls(handleAction: (action: ActionObject) => unknown): void {
  latestDispatch = handleAction;
  if (listening) return;
  listening = true;
  onEvent(
    DEEP_LINK_URL_EVENT,
    (url: unknown) => {
      if (!url) return;
      latestDispatch?.({ action: 'HANDLE_DEEPLINK_URL', params: { url } });
    },
    'initial-action',
  );
}
