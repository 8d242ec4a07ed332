/*
 * Reports a product view, then passes the action on under the name OPEN_SWIPE_NAVIGATOR with its
 * other fields unchanged. The view is built from the initial item when that holds a node, else
 * looked up by id or handle; the lookup is not awaited, so navigation does not wait for it.
 */
import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { trackProductViewedWithoutData } from '../analytics/trackWithoutData';
import { productViewed } from './productViewed';
import { sourcePageId } from './swipeNavigation';

/** Opens the product swipe navigator at a product, reporting the view of that product. */
export function OPEN_SWIPE_NAVIGATOR_PRODUCT(action: ActionObject, deps: ActionDeps): unknown {
  const swipe: ActionObject = { ...action, action: 'OPEN_SWIPE_NAVIGATOR' };
  const { initialItem, initialItemQuery, extraParams: extra } = action.params ?? {};
  if (initialItem?.node) {
    productViewed(initialItem, { pageId: sourcePageId(deps), extra });
  } else if (initialItemQuery?.productId || initialItemQuery?.productHandle) {
    void trackProductViewedWithoutData(
      initialItemQuery.productId,
      initialItemQuery.productHandle,
      undefined,
      extra,
    );
  }
  return deps.handleAction?.(swipe);
}
