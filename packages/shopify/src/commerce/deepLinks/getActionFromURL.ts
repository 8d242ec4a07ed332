import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters } from '@tesselo-kit/core';
import {
  DEEPLINK_CUSTOM_ACTION_FILTER,
  DEEPLINK_FALLBACK_ACTION_FILTER,
} from '../../constants/filterNames';
import { browserAction } from './browserAction';
import { decodeLinkText } from './decodeLinkText';
import { getUTMParams } from './getUTMParams';
import { matchLinkRule } from './linkRules';
import { parseLink } from './parseLink';
import { redirectLink } from './redirectLink';

export { regexCollection, regexProduct } from './linkPatterns';

export interface DeepLinkOptions {
  /** The shop's base URL; the shop itself opens nothing. */
  shopifyURL?: string;
  /** The link comes from a page already shown in a web view. */
  isWebView?: boolean;
}

/** What the shopper is told when a link's path has escapes that decode to no text. */
const UNOPENABLE_LINK_MESSAGE = 'This link could not be opened';

// Such a path names nothing the store has; guessing from its raw text would open a wrong page.
const unopenableLinkAction = (): ActionObject => ({
  action: 'MULTIPLE_ACTIONS',
  params: {
    actions: [
      { action: 'GO_TO_HOME' },
      { action: 'SHOW_MESSAGE', params: { title: UNOPENABLE_LINK_MESSAGE } },
    ],
  },
});

function decodesToText(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

async function askFilter(name: string, url: string): Promise<ActionObject | undefined> {
  const answer: unknown = await applyFilters<unknown>(name, false, { url });
  return answer ? (answer as ActionObject) : undefined;
}

/** The action that opens the part of the app a link names; none when nothing should open. */
export async function getActionFromURL(
  url: unknown,
  options: DeepLinkOptions = {},
): Promise<ActionObject | undefined> {
  if (typeof url !== 'string' || url === '') return undefined;
  const received = decodeLinkText(url);
  // Read before redirects: the root, discount and scheme tests look at the link as it came.
  const parsed = parseLink(received);
  const text = await redirectLink(received);
  getUTMParams(text);

  const custom = await askFilter(DEEPLINK_CUSTOM_ACTION_FILTER, text);
  if (custom) return custom;
  if (text === options.shopifyURL || parsed?.path === '/') return { action: 'NO_ACTION' };
  if (parsed && !decodesToText(parsed.path)) return unopenableLinkAction();

  const ruled = matchLinkRule(text, parsed);
  if (ruled) return ruled;

  const fallback = await askFilter(DEEPLINK_FALLBACK_ACTION_FILTER, text);
  if (fallback) return fallback;
  return options.isWebView ? undefined : browserAction(text, parsed);
}
