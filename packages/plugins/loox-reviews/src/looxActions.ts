import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import {
  LOOX_ADD_REVIEW_PAGE,
  LOOX_REVIEWS_LIST_PAGE,
  OPEN_LOOX_ADD_REVIEW,
  OPEN_LOOX_REVIEWS,
} from './looxNames';

/** Opens a review page; its data is the action itself with the product id the page reads. */
function openReviewPage(
  pageId: string,
  action: ActionObject,
  deps: ActionDeps,
  productId: unknown,
) {
  const { action: _name, ...rest } = action;
  return deps.handleAction?.(
    { action: 'OPEN_INAPP_PAGE', pageId, params: { pageData: { ...rest, product_id: productId } } },
    deps,
  );
}

export const looxActions = {
  // The list page turns the global id into the number itself.
  [OPEN_LOOX_REVIEWS]: (action: ActionObject, deps: ActionDeps) =>
    openReviewPage(LOOX_REVIEWS_LIST_PAGE, action, deps, action.productId),
  [OPEN_LOOX_ADD_REVIEW]: (action: ActionObject, deps: ActionDeps) =>
    openReviewPage(LOOX_ADD_REVIEW_PAGE, action, deps, shopifyIdHelper(action.productId, true)),
};
