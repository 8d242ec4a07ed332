import { appSettings } from '@tesselo-kit/core';
import type { HttpReply } from './httpRequest';
import { postJson } from './httpRequest';
import { requestLanguage } from './requestLanguage';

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

/** POSTs one document with the store token and the request language (read now). */
export function postStorefront<T = unknown>(
  endpoint: string,
  accessToken: string,
  body: GqlRequestBody,
): Promise<ShopifyGqlResponse<T>> {
  return postJson(endpoint, body, {
    'x-shopify-storefront-access-token': accessToken,
    'Accept-Language': requestLanguage(),
  });
}
