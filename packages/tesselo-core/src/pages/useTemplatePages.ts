import { useEffect, useSyncExternalStore } from 'react';
import {
  lazyPageLoad,
  lazyPageState,
  lazyPagesVersion,
  subscribeLazyPages,
} from '../registry/lazyPageRegistry';
import { CachedOrLocalPages } from './CachedOrLocalPages';
import type { PageDefinition } from './types';

/**
 * A page held locally (cache, app config or local pages); never fetches. While the page's
 * definition is still loading it reports loading, and a failed load as the error; either way it
 * draws again once the load settles.
 */
export function useTemplatePages(pageId: string): {
  data: PageDefinition | undefined;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
} {
  useSyncExternalStore(subscribeLazyPages, lazyPagesVersion, lazyPagesVersion);
  const data = CachedOrLocalPages(pageId);
  const { pending, error } = data ? { pending: false, error: undefined } : lazyPageState(pageId);
  const failed = pending && error !== undefined;
  useEffect(() => {
    // Only starts the load; a failure reaches the caller through the state above.
    if (pending && !failed) lazyPageLoad(pageId)?.catch(() => undefined);
  }, [pending, failed, pageId]);
  return { data, isLoading: pending && !failed, isError: failed, error: failed ? error : null };
}
