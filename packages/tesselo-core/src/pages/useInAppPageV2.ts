import { type UseQueryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { applyPageFilter } from './applyPageFilter';
import { findCachedOrLocalPage } from './CachedOrLocalPages';
import { inAppPageById } from './inAppPageByIdV2';
import type { PageDefinition } from './types';

const FRESH_FOR_MS = 300_000;

function isEmptyPage(page: PageDefinition | undefined): boolean {
  return !page || Object.keys(page).length === 0;
}

/** A page from the query cache; pages found locally are served at once and never fetched. */
export function useInAppPageV2(
  pageId: string,
  options: Partial<UseQueryOptions<PageDefinition | undefined>> = {},
): UseQueryResult<PageDefinition | undefined> {
  const found = findCachedOrLocalPage(pageId);
  // Copying and filtering a page is work for when the page itself changes, not for every render.
  const localPage = useMemo(
    () => found && applyPageFilter(found.page, pageId, found.source),
    [found?.page, found?.source, pageId],
  );
  const fetchIt = isEmptyPage(localPage);
  return useQuery({
    queryKey: ['tesselo-core', 'inAppPage', pageId],
    // The query cache refuses an undefined result as a failure; a reply without a page is null
    // there and reaches the caller as no page.
    queryFn: async () => (await inAppPageById(pageId)) ?? null,
    select: (page: PageDefinition | null | undefined) => page ?? undefined,
    staleTime: FRESH_FOR_MS,
    // An empty page counts as none, so it must not stand in as fresh data.
    initialData: fetchIt ? undefined : localPage,
    enabled: fetchIt,
    ...options,
  } as UseQueryOptions<PageDefinition | undefined>);
}
