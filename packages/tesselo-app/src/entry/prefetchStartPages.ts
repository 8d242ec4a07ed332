import type { QueryClient } from '@tanstack/react-query';
import { appPluginStoreApi, appStorageApi, prefetchInAppPageV2 } from '@tesselo-kit/core';

/**
 * Starts loading the tab page and the home page the moment every plugin is active (their pages
 * and page filters are in by then), rather than once the navigator has drawn the screens that
 * ask for them. The screens join the requests under way. Returns the unsubscribe function.
 */
export function prefetchStartPages(client: QueryClient): () => void {
  const prefetch = () => {
    if (appStorageApi().getState().settings?.home_nav_type === 'tab') {
      prefetchInAppPageV2(client, 'tabHome');
    }
    prefetchInAppPageV2(client, 'home');
  };
  // Plugins may have finished before anyone listened: the pages are wanted all the same.
  if (appPluginStoreApi().getState().allPluginsActivated) prefetch();
  return appPluginStoreApi().subscribe((state, previous) => {
    if (state.allPluginsActivated && !previous.allPluginsActivated) prefetch();
  });
}
