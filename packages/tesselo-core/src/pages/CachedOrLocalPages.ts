import { remoteAppConfig } from '../config';
import { applyPageFilter } from './applyPageFilter';
import { findAppConfigPage } from './findAppConfigPage';
import { findLocalPage } from './findLocalPage';
import { pageCache } from './pageCache';
import type { PageDefinition } from './types';

/** The second generation's synchronous lookup: cache, app config, then local pages. */
export function CachedOrLocalPages(pageId: string): PageDefinition | undefined {
  const cached = pageCache.get(pageId);
  if (cached) return applyPageFilter(cached, pageId, 'cache');
  const configPage = findAppConfigPage(remoteAppConfig, pageId);
  if (configPage) {
    pageCache.set(pageId, configPage);
    return applyPageFilter(configPage, pageId, 'remote-config');
  }
  const localPage = findLocalPage(pageId);
  if (localPage) {
    pageCache.set(pageId, localPage);
    return applyPageFilter(localPage, pageId, 'local');
  }
  return undefined;
}
