import { dataSourceHandler } from '@tesselo-kit/core';
import {
  postStorefront,
  STOREFRONT_API_VERSION,
  storefrontEndpoint,
} from '../http/storefrontRequest';

/**
 * A request function for one of the app's documents: the store address and token are read now,
 * from the app config's "shopify" data source. It resolves to the GraphQL `data`; the first
 * GraphQL error is thrown instead, and any data beside it is dropped.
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
    const firstError = data.errors?.[0];
    if (firstError) throw new Error(firstError.message);
    return data.data as TData;
  };
}
