import type { ActionObject } from '@tesselo-kit/app';
import { remoteAppConfig } from '@tesselo-kit/core';
import { getActionFromURL } from '../deepLinks/getActionFromURL';
import { limitOutsideTexts } from './limitOutsideTexts';
import { mayRunFromOutside } from './linkActionPolicy';

/** The shop's base URL from the downloaded app config; absent before it has arrived. */
export function shopUrl(): string | undefined {
  const baseUrl: unknown = remoteAppConfig?.datasources?.shopify?.config?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl : undefined;
}

/**
 * Routes a link from outside the app for the shop and hands its action to `dispatch` when a link
 * may run it; resolves to what the dispatch gives, or nothing when the link opens nothing.
 */
export async function dispatchRoutedLink(
  url: unknown,
  source: string,
  dispatch: (action: ActionObject) => unknown,
): Promise<unknown> {
  const action = await getActionFromURL(url, { shopifyURL: shopUrl(), isWebView: false });
  if (!action || !mayRunFromOutside(action, source)) return undefined;
  return dispatch(limitOutsideTexts(action));
}
