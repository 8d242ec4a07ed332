import { type PathRoute, SCREEN_PATH_FILTER } from '@tesselo-kit/app';
import { addFilter } from '@tesselo-kit/core';
import { ShopifyPages } from '../navigation/shopifyPages';

type Params = Record<string, unknown>;

const recordOf = (value: unknown): Params =>
  typeof value === 'object' && value !== null ? (value as Params) : {};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const ACCOUNT_PAGES = new Set<string>([
  ShopifyPages.customer.account,
  ShopifyPages.customer.loginOptions,
  ShopifyPages.customer.login,
]);

// A collection link names one tag after its handle; other filters have no place in a link.
function singleTag(filters: unknown): string | undefined {
  if (!Array.isArray(filters) || filters.length !== 1) return undefined;
  const filter = recordOf(filters[0]);
  return filter.type === 'tag' ? textOf(filter.value) : undefined;
}

function productPath(params: Params): string | undefined {
  const node = recordOf(recordOf(params.pageData).node);
  const handle = textOf(params.productHandle) ?? textOf(params.handle) ?? textOf(node.handle);
  return handle && `/products/${encodeURIComponent(handle)}`;
}

function collectionPath(params: Params): string | undefined {
  const handle = textOf(params.collectionHandle);
  if (!handle) return undefined;
  const tag = singleTag(params.filters);
  const path = `/collections/${encodeURIComponent(handle)}`;
  return tag ? `${path}/${encodeURIComponent(tag)}` : path;
}

/**
 * The store link of a commerce screen, as the deep-link router reads it back: a product, a
 * collection, the cart, the account; none for other screens. Tabs name their page directly.
 */
export function screenLinkPath(route: PathRoute): string | undefined {
  const routeParams = recordOf(route.params);
  const action = recordOf(routeParams.action);
  const params = recordOf(action.params);
  const pageId = textOf(action.pageId) ?? textOf(routeParams.pageId);
  if (route.name === 'ProductDetail' || pageId === ShopifyPages.product) {
    return productPath(params);
  }
  if (route.name === 'ProductList' || pageId === ShopifyPages.collection) {
    return collectionPath(params);
  }
  if (pageId === ShopifyPages.cart) return '/cart';
  if (pageId && ACCOUNT_PAGES.has(pageId)) return '/account';
  return undefined;
}

/** Lets the commerce screens write their store links to the address bar. */
export function registerScreenLinkPaths(): void {
  addFilter(
    SCREEN_PATH_FILTER,
    'commerce-screen-links',
    (path: string, route: PathRoute) => screenLinkPath(route) ?? path,
  );
}
