import { type UseQueryOptions, type UseQueryResult, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { applyPageFilter } from './applyPageFilter';
import { findCachedOrLocalPage } from './CachedOrLocalPages';
import { inAppPageQuery, isMissingPage } from './inAppPageQuery';
import type { PageDefinition } from './types';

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
  const fetchIt = isMissingPage(localPage);
  return useQuery({
    ...inAppPageQuery(pageId),
    select: (page: PageDefinition | null | undefined) => page ?? undefined,
    initialData: fetchIt ? undefined : localPage,
    enabled: fetchIt,
    ...options,
  } as UseQueryOptions<PageDefinition | undefined>);
}
