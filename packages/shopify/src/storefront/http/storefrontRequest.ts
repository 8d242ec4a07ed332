import { appSettings } from '@tesselo-kit/core';
import { type HttpReply, httpRequest, httpTextRequest, jsonPost, parsedReply } from './httpRequest';
import { requestLanguage } from './requestLanguage';
import { forgetSharedReads, type ReadSharing, sharedRead } from './sharedReads';

/** The Storefront API version both roads start from. */
export const STOREFRONT_API_VERSION = '2025-01';

/** The last API version that had the older checkout, unless the build's settings name another. */
export const LEGACY_CHECKOUT_API_VERSION = '2024-04';

/** The API version the older checkout documents go to: later versions refuse them. */
export function legacyCheckoutApiVersion(): string {
  return (
    String(appSettings.getOption('legacy_checkout_api_version', '') ?? '') ||
    LEGACY_CHECKOUT_API_VERSION
  );
}

export interface GqlError {
  message: string;
  [member: string]: unknown;
}

/** A Storefront answer's body: the result by root field, and the errors when there are any. */
export interface GqlBody<T = unknown> {
  data?: T | null;
  errors?: GqlError[];
}

/** What every GraphQL method of the store's data source resolves to. */
export type ShopifyGqlResponse<T = unknown> = HttpReply<GqlBody<T>>;

export interface GqlRequestBody {
  query: string;
  variables?: Record<string, unknown>;
}

/** The store's GraphQL address for an API version. */
export const storefrontEndpoint = (baseUrl: string, version: string): string =>
  `${baseUrl}/api/${version}/graphql.json`;

const isWrite = (query: unknown) => typeof query !== 'string' || /\bmutation\b/.test(query);

/**
 * POSTs one document with the store token and the request language (read now). A read given
 * `sharing` shares its answer with an identical read (same address, headers and body), as
 * `sharedRead` says; every caller parses a copy of its own. A write sends always, and makes
 * the answers read before it unshared.
 */
export function postStorefront<T = unknown>(
  endpoint: string,
  accessToken: string,
  body: GqlRequestBody,
  sharing?: ReadSharing,
): Promise<ShopifyGqlResponse<T>> {
  const request = jsonPost(body, {
    'x-shopify-storefront-access-token': accessToken,
    'Accept-Language': requestLanguage(),
  });
  if (isWrite(body.query)) {
    forgetSharedReads();
    return httpRequest(endpoint, request);
  }
  if (!sharing) return httpRequest(endpoint, request);
  const key = JSON.stringify([endpoint, request.headers, request.body]);
  return sharedRead(key, sharing, () => httpTextRequest(endpoint, request)).then((answer) =>
    parsedReply<GqlBody<T>>(answer),
  );
}
