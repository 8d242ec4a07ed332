import { applyFilters, appSettings, getProjectId } from '@tesselo-kit/core';
import { SERVICE_RESPONSE_DATA_FILTER } from '../../constants/filterNames';
import type { StorefrontConfig } from '../dataSource/shopifyConfigSlot';
import type { GqlQueryOptions } from '../products/StorefrontQuerier';
import { postJson } from './httpRequest';
import { requestLanguage } from './requestLanguage';
import type { GqlBody, GqlRequestBody, ShopifyGqlResponse } from './storefrontRequest';

/** A base address of the build's settings, without a trailing slash. */
export function platformServiceUrl(option: 'commerce_service_url' | 'store_service_url'): string {
  return String(appSettings.getOption(option, '') ?? '').replace(/\/+$/, '');
}

/**
 * Sends a body to the platform's commerce service. Its documents carry values as literals (one
 * holds the customer's token), so neither the body nor the headers are ever logged here.
 */
export async function postCommerceService<T = unknown>(
  config: StorefrontConfig,
  body: GqlRequestBody,
  options: GqlQueryOptions<T> = {},
): Promise<ShopifyGqlResponse<T>> {
  let response = await postJson<GqlBody<T>>(
    `${platformServiceUrl('commerce_service_url')}/v1`,
    body,
    {
      'Accept-Language': requestLanguage(),
      'x-shopify-storefront-access-token': String(config.accessToken ?? ''),
      'x-tesselo-project-id': getProjectId(),
    },
  );
  if (typeof options.transformFn === 'function') response = await options.transformFn(response);
  return applyFilters(SERVICE_RESPONSE_DATA_FILTER, response, {
    method: options.method,
    params: options.params,
  });
}
