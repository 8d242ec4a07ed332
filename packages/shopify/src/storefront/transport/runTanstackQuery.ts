import type { QueryKey } from '@tanstack/react-query';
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

/** Sends a mutation once under its key; every call reaches the server. */
export function runTanstackQueryMutation<TData = unknown>(
  query: string,
  variables: Record<string, unknown> | undefined,
  mutationKey: QueryKey,
): Promise<TData> {
  const mutation = queryClient.getMutationCache().build(queryClient, {
    mutationKey,
    mutationFn: (sent: Record<string, unknown> | undefined) =>
      shopifyGqlRequestFetcher<TData>(query, sent)(),
    retry: false,
  });
  return mutation.execute(variables);
}
