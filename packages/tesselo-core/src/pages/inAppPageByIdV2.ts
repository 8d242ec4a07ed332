import { applyPageFilter } from './applyPageFilter';
import { CachedOrLocalPages } from './CachedOrLocalPages';
import { fetchInAppPage } from './fetchInAppPage';
import type { PageDefinition } from './types';

/** The query function of `useInAppPageV2`; fetched pages stay out of the page cache. */
export async function inAppPageById(pageId: string): Promise<PageDefinition | undefined> {
  const found = CachedOrLocalPages(pageId);
  if (found) return found;
  const fetched = await fetchInAppPage(pageId, true);
  return applyPageFilter(fetched, pageId, 'remote-fetch') ?? undefined;
}
