import {
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
  useInfiniteQuery,
  useMutation,
  useQuery,
} from '@tanstack/react-query';
import { shopifyGqlRequestFetcher } from './shopifyGqlRequestFetcher';

type Variables = Record<string, unknown>;

/** Query key of a document: its name, then its variables when given (or always, when required). */
function keyFor(head: string, variables: Variables | undefined, keepVariables: boolean): QueryKey {
  return variables === undefined && !keepVariables ? [head] : [head, variables];
}

export type QueryHookOptions<TData> = Omit<UseQueryOptions<TData>, 'queryKey' | 'queryFn'>;

export type PagedHookOptions<TData> = Omit<
  UseInfiniteQueryOptions<TData, Error, InfiniteData<TData>, QueryKey, Variables | undefined>,
  'queryKey' | 'queryFn' | 'initialPageParam'
>;

export interface QueryHook<TData> {
  (variables?: Variables, options?: QueryHookOptions<TData>): UseQueryResult<TData, Error>;
  document: string;
  getKey: (variables?: Variables) => QueryKey;
}

export interface PagedHook<TData> {
  (
    variables: Variables | undefined,
    options: PagedHookOptions<TData>,
  ): UseInfiniteQueryResult<InfiniteData<TData>, Error>;
  getKey: (variables?: Variables) => QueryKey;
}

export interface MutationHook<TData> {
  (
    options?: Omit<UseMutationOptions<TData, Error, Variables | undefined>, 'mutationKey'>,
  ): UseMutationResult<TData, Error, Variables | undefined>;
  getKey: () => QueryKey;
}

/** The query hook of one document, keyed by its operation name. */
export function createQueryHook<TData = unknown>(
  operationName: string,
  document: string,
  requiresVariables = false,
): QueryHook<TData> {
  const getKey = (variables?: Variables) => keyFor(operationName, variables, requiresVariables);
  const hook = (variables?: Variables, options?: QueryHookOptions<TData>) =>
    useQuery<TData>({
      queryKey: getKey(variables),
      // The store config is read when the query runs, not at every render; a missing one
      // becomes the query's error.
      queryFn: () => shopifyGqlRequestFetcher<TData>(document, variables)(),
      ...options,
    });
  return Object.assign(hook, { document, getKey });
}

/** The paged hook: each next page is the hook's variables overlaid by the next-page function's. */
export function createPagedHook<TData = unknown>(
  operationName: string,
  document: string,
  requiresVariables = false,
): PagedHook<TData> {
  const head = `${operationName}.infinite`;
  const getKey = (variables?: Variables) => keyFor(head, variables, requiresVariables);
  const hook = (variables: Variables | undefined, options: PagedHookOptions<TData>) =>
    useInfiniteQuery<TData, Error, InfiniteData<TData>, QueryKey, Variables | undefined>({
      queryKey: getKey(variables),
      queryFn: ({ pageParam }) =>
        shopifyGqlRequestFetcher<TData>(
          document,
          pageParam === undefined ? variables : { ...variables, ...pageParam },
        )(),
      initialPageParam: undefined,
      ...options,
    });
  return Object.assign(hook, { getKey });
}

/** The mutation hook: sends the document with the variables given to `mutate`. */
export function createMutationHook<TData = unknown>(
  operationName: string,
  document: string,
): MutationHook<TData> {
  const getKey = (): QueryKey => [operationName];
  const hook = (
    options?: Omit<UseMutationOptions<TData, Error, Variables | undefined>, 'mutationKey'>,
  ) =>
    useMutation<TData, Error, Variables | undefined>({
      mutationKey: getKey(),
      mutationFn: (variables) => shopifyGqlRequestFetcher<TData>(document, variables)(),
      ...options,
    });
  return Object.assign(hook, { getKey });
}
