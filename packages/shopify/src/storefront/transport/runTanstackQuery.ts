import { type MutationOptions, onlineManager, type QueryKey } from '@tanstack/react-query';
import { queryClient } from '@tesselo-kit/core';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

/** Fetches a document once through the shared cache; equal keys in flight share one request. */
export function runTanstackQuery<TData = unknown>(
  query: string,
  variables: Record<string, unknown> | undefined,
  queryKey: QueryKey,
): Promise<TData> {
  return queryClient.fetchQuery({
    queryKey,
    queryFn: () => shopifyGqlRequestFetcher<TData>(query, variables)(),
    retry: false,
  });
}

/**
 * Sends a mutation once under its key; every call reaches the server. When the mutation may run
 * now, the request leaves before the cache's bookkeeping and its answer comes back as soon as it
 * is read: the cart queue sends its next change on that answer.
 */
export function runTanstackQueryMutation<TData = unknown>(
  query: string,
  variables: Record<string, unknown> | undefined,
  mutationKey: QueryKey,
): Promise<TData> {
  const options: MutationOptions<TData, Error, Record<string, unknown> | undefined> = {
    mutationKey,
    retry: false,
  };
  let sent: Promise<TData> | undefined;
  // Offline, the cache holds the mutation until the device is back, as it would any other.
  const held =
    queryClient.defaultMutationOptions(options).networkMode !== 'always' &&
    !onlineManager.isOnline();
  if (!held) {
    try {
      sent = shopifyGqlRequestFetcher<TData>(query, variables)();
    } catch (error) {
      sent = Promise.reject(error);
    }
  }
  const mutation = queryClient.getMutationCache().build(queryClient, {
    ...options,
    mutationFn: (given: Record<string, unknown> | undefined) =>
      sent ?? shopifyGqlRequestFetcher<TData>(query, given)(),
  });
  // Nothing observes a sent change: kept, each would hold its answer (a whole cart) for minutes.
  const forget = () => queryClient.getMutationCache().remove(mutation);
  if (!sent) return mutation.execute(variables).finally(forget);
  // The same failure reaches the caller through `sent`.
  mutation
    .execute(variables)
    .catch(() => {})
    .finally(forget);
  return sent;
}
