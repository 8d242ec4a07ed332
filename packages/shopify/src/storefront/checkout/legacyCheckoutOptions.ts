import { legacyCheckoutApiVersion } from '../http/storefrontRequest';
import type { GqlQueryOptions } from '../products/StorefrontQuerier';

/** Sends an older checkout document to the API version that still has the checkout. */
export function legacyCheckoutOptions<T>(): GqlQueryOptions<T> {
  return { apiVersion: legacyCheckoutApiVersion() };
}
