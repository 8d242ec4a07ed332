import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { productNumber } from '../client/productNumber';
import {
  ADD_REVIEW_PAGE_ID,
  OPEN_CM_ADD_REVIEW,
  OPEN_CM_REVIEWS,
  REVIEWS_LIST_PAGE_ID,
} from '../cmCommerceNames';

/** Opens a review page with the action's members and the product's numeric id as its data. */
function openReviewPage(pageId: string) {
  return (action: ActionObject, deps?: ActionDeps) => {
    const { action: _name, ...members } = action;
    const pageData = { ...members, product_id: productNumber(action.productId) };
    return deps?.handleAction?.({ action: 'OPEN_INAPP_PAGE', pageId, pageData }, deps);
  };
}

/** The row's two taps: the product's reviews, and the service's review form. */
export const cmCommerceActions = {
  [OPEN_CM_REVIEWS]: openReviewPage(REVIEWS_LIST_PAGE_ID),
  [OPEN_CM_ADD_REVIEW]: openReviewPage(ADD_REVIEW_PAGE_ID),
};
