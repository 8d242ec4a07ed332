import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { inAppPageAction } from '../../commerce/navigation/inAppPageAction';

export const REVIEW_LIST_PAGE_ID = 'reviewList';
export const ADD_REVIEW_PAGE_ID = 'addReview';

/** Opens the write-review page; callers give `pageData` with the `productId`. */
export function OPEN_ADD_REVIEW(
  action: ActionObject,
  deps: ActionDeps,
): Promise<unknown> | undefined {
  return deps.handleAction?.(inAppPageAction(ADD_REVIEW_PAGE_ID, action.params), deps);
}

/** Opens the page of a product's reviews; callers give `pageData` with the `productId`. */
export function OPEN_REVIEWS_LIST(
  action: ActionObject,
  deps: ActionDeps,
): Promise<unknown> | undefined {
  return deps.handleAction?.(inAppPageAction(REVIEW_LIST_PAGE_ID, action.params), deps);
}

/** The review actions by name. */
export const reviewActions = { OPEN_ADD_REVIEW, OPEN_REVIEWS_LIST };
