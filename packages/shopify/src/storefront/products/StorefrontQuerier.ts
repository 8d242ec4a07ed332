import type { StorefrontContext } from '../context/storefrontContext';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';

/** What the response filters learn of a call besides the response. */
export interface GqlQueryOptions {
  transformFn?: (response: ShopifyGqlResponse) => Promise<ShopifyGqlResponse> | ShopifyGqlResponse;
  method?: string;
  params?: unknown;
}

/** The part of the data source that its operations send through. */
export interface StorefrontQuerier {
  readonly context: StorefrontContext;
  gqlQuery(body: GqlRequestBody, options?: GqlQueryOptions): Promise<ShopifyGqlResponse>;
}
