import { interactions } from '@tesselo-kit/native';
import { useCallback, useEffect, useRef } from 'react';
import { actions, type BlockListState } from './blockListReducer';
import { canLoadNextPage } from './canLoadNextPage';
import type { BlockListControls } from './useBlockListState';

export const NEXT_PAGE_DELAY = 100;

/**
 * The end-reached callback of a list. One page is requested at a time: the in-flight mark holds
 * until that page has loaded or failed, so repeated end-reached calls cannot skip a page.
 * `delayed` waits 100 ms and for running interactions before the fetch, so the scroll stays smooth.
 */
export function useNextPage(
  state: BlockListState,
  { dispatch, refetch }: BlockListControls,
  {
    hasPages,
    currentAction,
    delayed,
  }: { hasPages: unknown; currentAction: unknown; delayed: boolean },
) {
  const inFlight = useRef(false);
  const latest = useRef(state);
  latest.current = state;

  useEffect(() => {
    if (!state.tailLoading) inFlight.current = false;
  }, [state.tailLoading]);

  const pending = useRef<{ cancel(): void }>(undefined);
  useEffect(() => () => pending.current?.cancel(), []);

  return useCallback(() => {
    if (inFlight.current || !canLoadNextPage(latest.current, hasPages, currentAction)) return;
    inFlight.current = true;
    dispatch({ type: actions.LOAD_NEXT_PAGE });
    const fetchPage = () => {
      try {
        refetch();
      } catch (error) {
        console.warn('Error in pagination:', error);
        inFlight.current = false;
      }
    };
    if (!delayed) return fetchPage();
    const timer = setTimeout(() => {
      const task = interactions.runAfterInteractions(fetchPage);
      pending.current = task;
    }, NEXT_PAGE_DELAY);
    pending.current = { cancel: () => clearTimeout(timer) };
  }, [dispatch, refetch, hasPages, currentAction, delayed]);
}
