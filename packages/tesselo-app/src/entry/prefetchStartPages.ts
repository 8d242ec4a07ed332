import type { QueryClient } from '@tanstack/react-query';
import { appPluginStoreApi, appStorageApi, prefetchInAppPageV2 } from '@tesselo-kit/core';
import { createListenerSet } from '@tesselo-kit/native';
import { useSyncExternalStore } from 'react';

/**
 * How long the navigation root holds its first draw for the start pages. Local answers come in a
 * few milliseconds; a slow network gets the loading views after this.
 */
export const START_PAGES_WAIT_MS = 300;

// Whether start pages are being fetched that the navigation root should wait for.
let waiting = false;
const listeners = createListenerSet<void>();

function setWaiting(next: boolean) {
  if (waiting === next) return;
  waiting = next;
  listeners.emit();
}

const subscribe = (listener: () => void) => listeners.add(listener);
const isWaiting = () => waiting;

/**
 * True while the start pages are on their way (for at most `START_PAGES_WAIT_MS`). Drawing the
 * navigators then would draw their loading views and, a moment later, everything again with
 * the pages: held until they are in, the first screen is drawn once.
 */
export function useStartPagesPending(): boolean {
  return useSyncExternalStore(subscribe, isWaiting, isWaiting);
}

/**
 * Starts loading the tab page and the home page the moment every plugin is active (their pages
 * and page filters are in by then), rather than once the navigator has drawn the screens that
 * ask for them. The screens join the requests under way. Returns the unsubscribe function.
 */
export function prefetchStartPages(client: QueryClient): () => void {
  const prefetch = () => {
    const pages = [];
    if (appStorageApi().getState().settings?.home_nav_type === 'tab') {
      pages.push(prefetchInAppPageV2(client, 'tabHome'));
    }
    pages.push(prefetchInAppPageV2(client, 'home'));
    setWaiting(true);
    const timer = setTimeout(() => setWaiting(false), START_PAGES_WAIT_MS);
    void Promise.all(pages).finally(() => {
      clearTimeout(timer);
      setWaiting(false);
    });
  };
  // Plugins may have finished before anyone listened: the pages are wanted all the same.
  if (appPluginStoreApi().getState().allPluginsActivated) prefetch();
  return appPluginStoreApi().subscribe((state, previous) => {
    if (state.allPluginsActivated && !previous.allPluginsActivated) prefetch();
  });
}
