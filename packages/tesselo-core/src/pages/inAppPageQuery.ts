import type { QueryClient } from '@tanstack/react-query';
import { CachedOrLocalPages } from './CachedOrLocalPages';
import { inAppPageById } from './inAppPageByIdV2';
import type { PageDefinition } from './types';

const FRESH_FOR_MS = 300_000;

/** An empty page counts as none, so it must not stand in for a fetched one. */
export function isMissingPage(page: PageDefinition | undefined): boolean {
  return !page || Object.keys(page).length === 0;
}

/** The query the second-generation loader runs for a page held nowhere locally. */
export function inAppPageQuery(pageId: string) {
  return {
    queryKey: ['tesselo-core', 'inAppPage', pageId],
    // The query cache refuses an undefined result as a failure; a reply without a page is null
    // there and reaches the caller as no page.
    queryFn: async (): Promise<PageDefinition | null> => (await inAppPageById(pageId)) ?? null,
    staleTime: FRESH_FOR_MS,
  };
}

/**
 * Starts the fetch `useInAppPageV2` would start for `pageId`, so that a screen drawn a moment
 * later joins the request under way; a page held locally is never fetched. Settles, never
 * rejecting, once the page is in the query cache or its fetch has failed.
 */
export function prefetchInAppPageV2(client: QueryClient, pageId: string): Promise<void> {
  if (!isMissingPage(CachedOrLocalPages(pageId))) return Promise.resolve();
  return client.prefetchQuery(inAppPageQuery(pageId));
}
