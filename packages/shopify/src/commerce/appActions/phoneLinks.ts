import type { ActionDeps } from '@tesselo-kit/app';
import { analytics, applyFilters, redactSecrets } from '@tesselo-kit/core';
import { linkingPort } from '@tesselo-kit/native';
import { DEEP_LINK_HANDLE_EVENT } from '../../constants/eventNames';
import { DEEPLINK_URL_FILTER, DEEPLINK_URL_HANDLE_FILTER } from '../../constants/filterNames';
import { INCOMING_LINK_TYPE, LAUNCH_LINK_TYPE } from './appActionNames';
import { dispatchRoutedLink } from './routeLink';

type LinkType = typeof LAUNCH_LINK_TYPE | typeof INCOMING_LINK_TYPE;

const SOURCES: Record<LinkType, string> = {
  [LAUNCH_LINK_TYPE]: 'the launch link',
  [INCOMING_LINK_TYPE]: 'an incoming link',
};

/**
 * Reports a link the phone handed over, then routes and opens it unless a plugin claims it.
 * The reported URL hides a password-reset token and secret query values; the plugin sees the
 * link as it came.
 */
async function handlePhoneLink(url: unknown, type: LinkType, deps: ActionDeps): Promise<void> {
  analytics.trackSystemEvents(DEEP_LINK_HANDLE_EVENT, redactSecrets({ url, type }));
  if (!url) return;
  const claimed: unknown = await applyFilters(DEEPLINK_URL_HANDLE_FILTER, false, { url });
  if (claimed) return;
  await dispatchRoutedLink(url, SOURCES[type], (action) => deps.handleAction?.(action, deps));
}

/** Opens the link that launched the app, or the deferred link a plugin supplies instead. */
export async function openLaunchLink(deps: ActionDeps): Promise<void> {
  try {
    let url: unknown = await linkingPort.current.getInitialURL();
    if (!url) url = await applyFilters(DEEPLINK_URL_FILTER, url);
    if (url) await handlePhoneLink(url, LAUNCH_LINK_TYPE, deps);
  } catch (error) {
    console.log('[Shopify] The launch link could not be opened', error);
  }
}

let latestDeps: ActionDeps = {};
let listening = false;

/**
 * Opens each link that reaches the running app. One listener serves the process, so a link is
 * opened once however often this runs; it dispatches with the deps of the latest call.
 */
export function listenForIncomingLinks(deps: ActionDeps): void {
  latestDeps = deps;
  if (listening) return;
  linkingPort.current.addEventListener('url', (event) => {
    handlePhoneLink(event?.url, INCOMING_LINK_TYPE, latestDeps).catch((error: unknown) =>
      console.log('[Shopify] An incoming link could not be opened', error),
    );
  });
  listening = true;
}
