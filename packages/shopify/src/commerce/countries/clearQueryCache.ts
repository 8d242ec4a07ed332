import { queryClient } from '@tesselo-kit/core';

/**
 * Empties the app's whole query cache, so every query asks again in the new market. Queries on
 * screen would keep their dropped entries and never ask again, so their observers ask anew.
 */
export function clearQueryCache(): void {
  const shown = queryClient
    .getQueryCache()
    .findAll({ type: 'active' })
    .flatMap((query) => query.observers);
  queryClient.clear();
  for (const observer of shown) void observer.refetch();
}
