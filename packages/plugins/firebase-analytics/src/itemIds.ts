import { appPluginStoreApi } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { isEmpty } from './eventValues';
import { FIREBASE_ANALYTICS_PLUGIN_ID } from './firebaseNames';

const GA4_SHOPIFY_PREFIX = 'shopify_IN_';

/** The run-time flag, read from the plugin store at each use so a settings change reaches ids. */
function usesGa4ShopifyIds(): boolean {
  try {
    const settings = appPluginStoreApi().getState().plugins[FIREBASE_ANALYTICS_PLUGIN_ID]?.settings;
    return Boolean(settings?.change_product_id_format_to_ga4_shopify);
  } catch {
    return false;
  }
}

/** The item id Firebase gets: the product id, or the store's GA4 form with the variant. */
export function itemIdHelper(productId: unknown, variantId?: unknown): unknown {
  if (isEmpty(productId)) return undefined;
  if (!usesGa4ShopifyIds()) return productId;
  const variant = isEmpty(variantId) ? '' : `_${String(variantId)}`;
  return `${GA4_SHOPIFY_PREFIX}${String(productId)}${variant}`;
}

const SCREEN_NAMES: Readonly<Record<string, string>> = {
  home: 'Home Screen',
  productDetail: 'Product Screen',
  cartPageV2: 'Cart Screen',
  productsByCollection: 'Category Screen',
};

/** The screen label of a page id; other pages have none. */
export function getScreenName(pageId: unknown): string | undefined {
  return typeof pageId === 'string' && Object.hasOwn(SCREEN_NAMES, pageId)
    ? SCREEN_NAMES[pageId]
    : undefined;
}

/** The numeric part of a store global id; an id that cannot be read comes back unchanged. */
export function decodeIds<Id>(id: Id): Id | string {
  const numeric: unknown = shopifyIdHelper(id, true);
  return typeof numeric === 'string' ? numeric.replace('/', '') : id;
}
