import { applyFilters } from '@tesselo-kit/core';

export const WISHLIST_PRODUCTS_LIMIT = 10;
export const PRODUCTS_PATH = 'data.data.products.edges';

/**
 * The list attributes of the wishlist row's cards, passed through the product scroller filter
 * so that other packages may add to them; its default callback lays the card attributes under.
 */
export function wishlistRowAttributes(ids: readonly string[]): Record<string, unknown> {
  const own = {
    isInsideCartPage: true,
    horizontal: true,
    dataSource: {
      source: 'shopify',
      attributes: {
        methodName: 'products',
        params: { ids: [...ids], productsLimit: WISHLIST_PRODUCTS_LIMIT },
        mapping: { items: PRODUCTS_PATH },
      },
      repeatable: 'Yes',
      repeatItem: 'DataSource',
    },
    tesseloAction: { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: '{{ blockItem }}' } },
  };
  return applyFilters('shopify-product-scroller-attributes', own) as Record<string, unknown>;
}
