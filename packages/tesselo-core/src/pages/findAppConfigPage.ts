import type { AppConfigResult } from '../config';
import type { PageDefinition } from './types';

/** A page of the app config: by `inAppPageId` when `pages` is a list, else by key. */
export function findAppConfigPage(
  config: AppConfigResult | undefined,
  pageId: string,
): PageDefinition | undefined {
  const pages = config && 'pages' in config ? config.pages : undefined;
  if (!pages) return undefined;
  if (Array.isArray(pages)) return pages.find((page) => page?.inAppPageId === pageId);
  return pages[pageId];
}
