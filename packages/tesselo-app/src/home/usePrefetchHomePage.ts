import { useQueryClient } from '@tanstack/react-query';
import { prefetchInAppPageV2 } from '@tesselo-kit/core';
import { useEffect } from 'react';

/**
 * Starts loading the home page together with the pages around it (the drawer's, the tabs'),
 * rather than only once the tabs have been read and the home screen mounts.
 */
export function usePrefetchHomePage(): void {
  const client = useQueryClient();
  // The page `HomeScreen` draws, in the tabs or on its own.
  useEffect(() => prefetchInAppPageV2(client, 'home'), [client]);
}
