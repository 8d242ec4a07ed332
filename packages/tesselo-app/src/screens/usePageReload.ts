import { applyFilters, type PageDefinition, usePageState } from '@tesselo-kit/core';
import { useCallback, useEffect, useRef } from 'react';
import { RELOAD_ON_FOCUS_PAGE_IDS_FILTER } from '../constants/filterNames';
import { type FocusSource, useOnFocus } from './pageData/useOnFocus';

/** Whether the page reloads each time its screen gains focus. */
export function reloadsOnFocus(pageId: string, inAppPage: PageDefinition | undefined): boolean {
  if (inAppPage?.attributes?.reloadOnFocus) return true;
  const pageIds = applyFilters<unknown>(RELOAD_ON_FOCUS_PAGE_IDS_FILTER, []);
  return Array.isArray(pageIds) && pageIds.includes(pageId);
}

/** Reloads the page when its page state asks for it and, when it wants that, on every focus. */
export function usePageReload({
  pageId,
  inAppPage,
  reload,
  navigation,
}: {
  pageId: string;
  inAppPage?: PageDefinition;
  reload: () => void;
  navigation?: FocusSource | null;
}) {
  const refreshRequest = usePageState((state) => state.refreshInAppPage);
  const lastRequest = useRef(refreshRequest);
  useEffect(() => {
    if (Object.is(lastRequest.current, refreshRequest)) return;
    lastRequest.current = refreshRequest;
    reload();
  }, [refreshRequest, reload]);

  const latest = useRef({ pageId, inAppPage });
  latest.current = { pageId, inAppPage };
  const onFocus = useCallback(() => {
    if (reloadsOnFocus(latest.current.pageId, latest.current.inAppPage)) reload();
  }, [reload]);
  useOnFocus(onFocus, { navigation });
}
