/*
 * Sends analytics events for products of which the caller has just an id or a handle. Each sender
 * checks the plugin setting, fetches the product through the Shopify data source, then builds the
 * parameters and context from the answer. Errors are logged and not passed on, so the returned
 * promise does not tell whether an event went out.
 */
import { analytics, appPluginStoreApi, runDataSource } from '@tesselo-kit/core';
import { ADDED_TO_CART_TRACKED, PRODUCT_VIEWED_TRACKED } from '../../constants/eventNames';
import type { ShopifyMethodAnswer } from '../../storefront/dataSource/runShopifyMethod';
import type { StorefrontProduct } from '../../storefront/products/productAnswers';
import { singleProductContext } from './singleProductContext';
import { singleProductParams } from './singleProductParams';
import { firstVariantEdge } from './unwrapNode';

const STORE_DATA_SOURCE = { dataSource: { source: 'shopify', attributes: {} }, appId: '' };

/** Read straight from the plugin store: any value that counts as true, "0" included, is on. */
function trackingWithoutDataDisabled(): boolean {
  // Read on every call, so a change applies from the next event. Without a shopify plugin entry,
  // tracking stays on.
  const settings = appPluginStoreApi().getState().plugins.shopify?.settings;
  return Boolean(settings?.disable_tracking_product_without_data);
}

async function fetchStoreProduct(params: {
  productId?: string;
  productHandle?: string;
}): Promise<StorefrontProduct | null | undefined> {
  const [result] = await runDataSource(STORE_DATA_SOURCE, { methodName: 'product', params });
  // A missing answer gives undefined instead of throwing; the record builders accept that, and the
  // event goes out without product fields.
  return (result as ShopifyMethodAnswer<'product'> | undefined)?.data?.data?.product;
}

/** Sends "product_viewed" for a product known only by its id or handle. */
export async function trackProductViewedWithoutData(
  productId?: string,
  productHandle?: string,
  _unused?: unknown,
  extra: Record<string, unknown> = {},
): Promise<void> {
  if (trackingWithoutDataDisabled()) return;
  try {
    // The id wins when both are given; an empty id falls back to the handle.
    const product = await fetchStoreProduct(productId ? { productId } : { productHandle });
    analytics.track(
      PRODUCT_VIEWED_TRACKED,
      singleProductParams(product, firstVariantEdge(product)),
      singleProductContext(product, undefined, null, extra),
    );
  } catch (error) {
    console.error('[Shopify] product_viewed tracking failed:', error);
  }
}

/** Sends "product_added_to_cart" for a variant known only by its product's id and its own. */
export async function trackAddToCartWithoutData(
  productId: string,
  variantId: string,
  quantity = 1,
): Promise<void> {
  if (trackingWithoutDataDisabled()) return;
  try {
    const product = await fetchStoreProduct({ productId });
    // No match gives undefined, and the event is then sent without variant fields.
    const variantEdge = product?.variants?.edges?.find((edge) => edge?.node?.id === variantId);
    analytics.track(
      ADDED_TO_CART_TRACKED,
      singleProductParams(product, variantEdge, { quantity }),
      singleProductContext(product),
    );
  } catch (error) {
    console.error('[Shopify] product_added_to_cart tracking failed:', error);
  }
}
