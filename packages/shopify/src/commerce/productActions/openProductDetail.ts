import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import { getProduct } from '../analytics/unwrapNode';
import { inAppPageAction } from '../navigation/inAppPageAction';
import { ShopifyPages, SWIPE_NAVIGATOR_PAGE_ID } from '../navigation/shopifyPages';
import { productViewed } from './productViewed';
import { opensInSwipeNavigator, sourcePageId } from './swipeNavigation';

/** Opens the product page for a product the action already holds, reporting the view. */
export function OPEN_PRODUCT_DETAIL(action: ActionObject, deps: ActionDeps): unknown {
  const params = action.params;
  const { pageData, ...rest } = params ?? {};
  if (pageData === undefined || pageData === null) {
    return deps.handleAction?.(inAppPageAction(ShopifyPages.product, params));
  }
  productViewed(pageData, { pageId: sourcePageId(deps), extra: rest });
  if (!opensInSwipeNavigator()) {
    return deps.handleAction?.(inAppPageAction(ShopifyPages.product, params));
  }
  const productHandle = getProduct(pageData).handle;
  return deps.handleAction?.({
    action: 'OPEN_SWIPE_NAVIGATOR',
    pageId: SWIPE_NAVIGATOR_PAGE_ID,
    params: {
      initialItemQuery: productHandle ? { productHandle } : {},
      initialItemIndex: 0,
      initialItem: pageData,
      // The opener's own index and list, when given, win.
      ...params,
    },
  });
}

/** Opens a product in the quick-add modal; without a product there is nothing to show. */
export function OPEN_PRODUCT_DETAIL_QUICK_ADD(action: ActionObject, deps: ActionDeps): unknown {
  const pageData = action.params?.pageData;
  if (pageData === undefined || pageData === null) return undefined;
  productViewed(pageData, { pageId: sourcePageId(deps), withVariant: false });
  return deps.handleAction?.({
    ...inAppPageAction('QuickAddProductDetail', { pageData }),
    openInModal: true,
  });
}
