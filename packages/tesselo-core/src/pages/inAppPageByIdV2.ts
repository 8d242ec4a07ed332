import { lazyPageLoad } from '../registry/lazyPageRegistry';
import { applyPageFilter } from './applyPageFilter';
import { CachedOrLocalPages } from './CachedOrLocalPages';
import { fetchInAppPage } from './fetchInAppPage';
import type { PageDefinition } from './types';

/** The query function of `useInAppPageV2`; fetched pages stay out of the page cache. */
export async function inAppPageById(pageId: string): Promise<PageDefinition | undefined> {
  const found = CachedOrLocalPages(pageId);
  if (found) return found;
  // A page whose definition is still loading is waited for, not fetched as one the app lacks.
  const pending = lazyPageLoad(pageId);
  if (pending) {
    await pending;
    const loaded = CachedOrLocalPages(pageId);
    if (loaded) return loaded;
  }
  const fetched = await fetchInAppPage(pageId, true);
  return applyPageFilter(fetched, pageId, 'remote-fetch') ?? undefined;
}
