import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import { DYNAMIC_LINKS_FILTER } from '../../constants/filterNames';
import { listenForIncomingLinks, openLaunchLink } from './phoneLinks';
import { dispatchRoutedLink, shopUrl } from './routeLink';

/**
 * Opens the launch link in the background, listens for later links and opens the link of its
 * own `params.url`; resolves once that last one is dispatched.
 */
export async function DEEPLINK_ACTION(action: ActionObject, deps: ActionDeps): Promise<unknown> {
  void openLaunchLink(deps);
  try {
    listenForIncomingLinks(deps);
  } catch (error) {
    console.log('[Shopify] Incoming links cannot be heard', error);
  }
  const url = action.params?.url;
  if (!url) return undefined;
  return dispatchRoutedLink(url, 'a link', (routed) => deps.handleAction?.(routed, deps));
}

/** Opens a link handed over by code or by a page; the follow-up gets no deps. */
export async function HANDLE_DEEPLINK_URL(
  action: ActionObject,
  deps: ActionDeps,
): Promise<unknown> {
  const url = action.params?.url;
  if (!url) return undefined;
  return dispatchRoutedLink(url, 'a link', (routed) => deps.handleAction?.(routed));
}

/** Leaves dynamic links to a plugin, which gets the shop URL and the dispatcher. */
export async function DYNAMIC_LINKS_ACTION(_action: ActionObject, deps: ActionDeps): Promise<null> {
  await applyFilters(DYNAMIC_LINKS_FILTER, shopUrl(), deps.handleAction);
  return null;
}
