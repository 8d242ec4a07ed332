import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getProjectId } from '@tesselo-kit/core';
import { shopifyIdHelper, useShopifyAccessToken } from '@tesselo-kit/shopify';
import { judgemeSettings, queryText } from './judgemeSettings';
import { ADD_REVIEW_PATH, staticPageAddress } from './reviewAddresses';

/**
 * "Add Review" on the platform's web page. The page acts on the store for the shopper, so it is
 * given the store's Storefront token: the shop's public one, never a customer's.
 */
export function openAddReviewWebPage(action: ActionObject, deps: ActionDeps): void {
  const { shop, public_token } = judgemeSettings.settings;
  const pageData = action.params?.pageData as { productId?: unknown } | undefined;
  const { shopifyAccessToken } = useShopifyAccessToken();
  const url = staticPageAddress(ADD_REVIEW_PATH, [
    ['shop', queryText(shop)],
    ['public_token', queryText(public_token)],
    ['product_id', queryText(shopifyIdHelper(pageData?.productId, true))],
    ['tesselo_project_id', queryText(getProjectId())],
    ['shopify_storefront_access_token', queryText(shopifyAccessToken)],
    ['product_title', ''],
  ]);
  deps.handleAction?.({ action: 'OPEN_IN_WEB_VIEW', params: { title: 'Add Review', url } }, deps);
}
