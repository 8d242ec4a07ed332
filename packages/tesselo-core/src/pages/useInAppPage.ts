/*
 * Loads a page by id into component state and returns that state with a refetch function. An
 * effect run takes a mark first, and a result is stored only while that mark is current, so a slow
 * reply for an earlier id or refetch is dropped. A page handed over in the action is put into the
 * state directly, without a load.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLatestRun } from '../datasources/useLatestRun';
import { inAppPageById } from './inAppPageById';
import type { PageDefinition } from './types';

export interface InAppPageState {
  loading: boolean;
  inAppPage: PageDefinition | undefined;
  error: unknown;
  response?: { data: PageDefinition | undefined };
}

/** The first-generation loader: loads on first show, on a new page id and on every refetch. */
export function useInAppPage({
  pageId,
  action = {},
}: {
  pageId: string;
  action?: { inAppPage?: PageDefinition; [member: string]: unknown };
}): [InAppPageState, () => void] {
  const [state, setState] = useState<InAppPageState>({
    loading: true,
    inAppPage: undefined,
    error: null,
  });
  const [loadCount, setLoadCount] = useState(0);
  const { start, isCurrent } = useLatestRun();
  const handedPage = action.inAppPage;

  useEffect(() => {
    const mark = start();
    if (handedPage) {
      setState((current) => ({ ...current, loading: false, inAppPage: handedPage }));
      return;
    }
    // On first show the state is already loading, and returning it unchanged avoids a render. On a
    // reload the old page stays visible while the error is cleared.
    setState((current) => (current.loading ? current : { ...current, loading: true, error: null }));
    inAppPageById(pageId).then(
      (page) => {
        if (!isCurrent(mark)) return;
        setState((current) => ({
          ...current,
          loading: false,
          inAppPage: page,
          response: { data: page },
        }));
      },
      (error: unknown) => {
        if (isCurrent(mark)) setState((current) => ({ ...current, loading: false, error }));
      },
    );
  }, [pageId, loadCount]);

  const refetch = useCallback(() => setLoadCount((count) => count + 1), []);
  return [state, refetch];
}
