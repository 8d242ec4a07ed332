import type { StorefrontContext } from '../context/storefrontContext';
import type { StorefrontConfig } from '../dataSource/shopifyConfigSlot';
import type { HttpReply } from '../http/httpRequest';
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

/** A querier that also knows its store and reaches the platform's commerce service. */
export interface StoreQuerier extends StorefrontQuerier {
  readonly config: StorefrontConfig;
  microserviceGqlQuery(body: GqlRequestBody, options?: GqlQueryOptions): Promise<HttpReply<any>>;
}
