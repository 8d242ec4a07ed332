import { queryClient } from '@tesselo-kit/app';

/** Empties the app's whole query cache, so every query asks again in the new market. */
export function clearQueryCache(): void {
  queryClient.clear();
}
