import { remoteAppConfig } from '../config';
import { applyPageFilter } from './applyPageFilter';
import { findAppConfigPage } from './findAppConfigPage';
import { findLocalPage } from './findLocalPage';
import { pageCache } from './pageCache';
import type { PageDefinition, PageSource } from './types';

/** A page held locally, unfiltered, with where it was found: cache, app config, local pages. */
export function findCachedOrLocalPage(
  pageId: string,
): { page: PageDefinition; source: PageSource } | undefined {
  const cached = pageCache.get(pageId);
  if (cached) return { page: cached, source: 'cache' };
  const configPage = findAppConfigPage(remoteAppConfig, pageId);
  if (configPage) {
    pageCache.set(pageId, configPage);
    return { page: configPage, source: 'remote-config' };
  }
  const localPage = findLocalPage(pageId);
  if (localPage) {
    pageCache.set(pageId, localPage);
    return { page: localPage, source: 'local' };
  }
  return undefined;
}

/** The second generation's synchronous lookup: cache, app config, then local pages, filtered. */
export function CachedOrLocalPages(pageId: string): PageDefinition | undefined {
  const found = findCachedOrLocalPage(pageId);
  return found && applyPageFilter(found.page, pageId, found.source);
}
