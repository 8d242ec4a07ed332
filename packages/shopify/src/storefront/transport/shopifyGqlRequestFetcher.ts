import { dataSourceHandler } from '@tesselo-kit/core';
import {
  type GqlError,
  postStorefront,
  STOREFRONT_API_VERSION,
  storefrontEndpoint,
} from '../http/storefrontRequest';

/** An answer with top-level errors: thrown with the first one's message, all of them kept. */
export class GraphqlErrorsAnswer extends Error {
  readonly errors: GqlError[];
  /** The data beside the errors, or null. */
  readonly data: unknown;

  constructor(errors: GqlError[], data: unknown) {
    super(errors[0]?.message);
    this.errors = errors;
    this.data = data;
  }
}

/**
 * A request function for one of the app's documents: the store address and token are read now,
 * from the app config's "shopify" data source. It resolves to the GraphQL `data`; an answer with
 * GraphQL errors rejects with them instead.
 */
export function shopifyGqlRequestFetcher<TData = unknown>(
  query: string,
  variables?: Record<string, unknown>,
): () => Promise<TData> {
  const config = dataSourceHandler({ sourceId: 'shopify' })?.config as
    | { baseUrl?: string; accessToken?: string }
    | undefined;
  if (!config) throw new Error('DataSource config is not found source:-shopify');
  const endpoint = storefrontEndpoint(String(config.baseUrl ?? ''), STOREFRONT_API_VERSION);
  const accessToken = String(config.accessToken ?? '');
  const body = variables === undefined ? { query } : { query, variables };
  return async () => {
    const { data } = await postStorefront<TData>(endpoint, accessToken, body);
    const errors = data.errors ?? [];
    if (errors[0]) throw new GraphqlErrorsAnswer(errors, data.data ?? null);
    return data.data as TData;
  };
}
