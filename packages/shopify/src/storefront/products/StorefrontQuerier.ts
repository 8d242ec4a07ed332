import type { StorefrontContext } from '../context/storefrontContext';
import type { StorefrontConfig } from '../dataSource/shopifyConfigSlot';
import type { GqlRequestBody, ShopifyGqlResponse } from '../http/storefrontRequest';

/** What the response filters learn of a call besides the response. */
export interface GqlQueryOptions<T = unknown> {
  /** A method, so that options for one document's answer pass where any answer is taken. */
  transformFn?(
    response: ShopifyGqlResponse<T>,
  ): Promise<ShopifyGqlResponse<T>> | ShopifyGqlResponse<T>;
  method?: string;
  params?: unknown;
  /** The API version the document goes to; the data source's own when not given. */
  apiVersion?: string;
  /**
   * A catalogue read that other blocks of the screen may ask too: an identical read just
   * answered serves it. Reads share only while on their way otherwise.
   */
  shareRecentAnswer?: boolean;
}

/** The part of the data source that its operations send through. */
export interface StorefrontQuerier {
  readonly context: StorefrontContext;
  /** `T` is the document's answer as its caller reads it; the store's answer is not checked. */
  gqlQuery<T = unknown>(
    body: GqlRequestBody,
    options?: GqlQueryOptions<T>,
  ): Promise<ShopifyGqlResponse<T>>;
}

/** A querier that also knows its store and reaches the platform's commerce service. */
export interface StoreQuerier extends StorefrontQuerier {
  readonly config: StorefrontConfig;
  microserviceGqlQuery<T = unknown>(
    body: GqlRequestBody,
    options?: GqlQueryOptions<T>,
  ): Promise<ShopifyGqlResponse<T>>;
}
