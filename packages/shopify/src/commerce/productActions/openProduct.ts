import type { ActionDeps, ActionObject } from '@tesselo-kit/app';
import type { ShopifyGqlResponse } from '../../storefront/http/storefrontRequest';
import type { ProductListAnswer } from '../../storefront/products/productAnswers';
import { trackProductViewedWithoutData } from '../analytics/trackWithoutData';
import { inAppPageAction } from '../navigation/inAppPageAction';
import { ShopifyPages, SWIPE_NAVIGATOR_PAGE_ID } from '../navigation/shopifyPages';
import { productViewed } from './productViewed';
import { opensInSwipeNavigator, sourcePageId } from './swipeNavigation';

type Params = Record<string, unknown>;

/** The product's list in the swipe navigator: the store's products by id or handle. */
function swipeListDataSource(productId: unknown, productHandle: unknown) {
  return {
    source: 'shopify',
    methodName: 'products',
    params: {
      ...(productId ? { ids: [productId] } : {}),
      ...(productHandle ? { productHandle } : {}),
    },
    dataExtractor: (response: unknown) =>
      (response as ShopifyGqlResponse<ProductListAnswer> | undefined)?.data?.data?.products?.edges,
  };
}

function swipeNavigatorAction(action: ActionObject, productId: unknown, pageParams: Params) {
  const variantId = action.variantId || '';
  const { productHandle } = pageParams;
  return {
    action: 'OPEN_SWIPE_NAVIGATOR',
    pageId: SWIPE_NAVIGATOR_PAGE_ID,
    params: {
      initialItemQuery: {
        ...(productId ? { productId } : {}),
        ...(productHandle ? { productHandle } : {}),
        ...(variantId !== '' ? { variantId } : {}),
      },
      initialItemIndex: 0,
      listDataSource: swipeListDataSource(productId, productHandle),
      ...pageParams,
    },
  };
}

/** Reports the view: from the product the action holds, else by asking the store for it. */
function trackOpenedProduct(
  productId: unknown,
  extra: Params,
  pageData: unknown,
  deps: ActionDeps,
) {
  // The page's params name the product by the store's own handle.
  const handle = extra.productHandle as string | undefined;
  try {
    if ((pageData as { node?: { id?: unknown } } | undefined)?.node?.id)
      productViewed(pageData, { pageId: sourcePageId(deps), extra });
    else void trackProductViewedWithoutData(productId as string, handle, undefined, extra);
  } catch {
    void trackProductViewedWithoutData(productId as string, handle);
  }
}

/** Opens a product page by id or handle, reporting the view first. */
export function OPEN_PRODUCT(action: ActionObject, deps: ActionDeps): unknown {
  const params: Params = action.params ?? {};
  const productId = action.productId ?? params.id ?? params.value;
  // One copy without the product serves the report and the page. The report may read it after a
  // store fetch, so the page's replace flag goes on a copy of its own.
  const { pageData, ...rest } = params;
  trackOpenedProduct(productId, rest, pageData ?? false, deps);
  const pageParams: Params = params.replacePage ? { ...rest, replacePage: true } : rest;

  if (opensInSwipeNavigator()) {
    return deps.handleAction?.(swipeNavigatorAction(action, productId, pageParams));
  }
  return deps.handleAction?.(
    inAppPageAction(ShopifyPages.product, {
      loadDataSource: true,
      productId,
      variantId: action.variantId,
      productHandle: params.productHandle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      ...pageParams,
    }),
  );
}
