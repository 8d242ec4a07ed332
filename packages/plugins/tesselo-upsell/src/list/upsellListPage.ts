import type { PageBlock, PageDefinition } from '@tesselo-kit/core';
import { UPSELL_ITEM_BLOCK } from '../blocks/upsellBlockNames';
import { cardPriceTemplates } from '../cards/cardPriceTemplates';

/** The parts of the cart page's Storefront cart the widgets read. */
export interface UpsellCart {
  lines?: { nodes?: { merchandise?: { product?: { id?: string } } }[] };
}

const DEFAULT_LIMIT = 2;

/** The `limit` attribute as a whole number; 2 when it is missing, 0 or no number. */
export function upsellLimit(value: unknown): number {
  const limit = Number.parseInt(String(value), 10);
  return Number.isNaN(limit) || limit === 0 ? DEFAULT_LIMIT : limit;
}

/** The product ids of the cart's lines, in line order. */
export function cartProductIds(cart: UpsellCart | undefined): string[] {
  const ids: string[] = [];
  for (const line of cart?.lines?.nodes ?? []) {
    const id = line?.merchandise?.product?.id;
    if (id) ids.push(id);
  }
  return ids;
}

/** Drops the recommended products the cart already holds; the data source cuts to the limit after. */
export function withoutProductsOf(cart: UpsellCart | undefined) {
  const inCart = new Set(cartProductIds(cart));
  return (products: unknown[]): unknown[] =>
    products.filter((product) => !inCart.has((product as { id?: string } | null)?.id ?? ''));
}

/** One compact card's attributes: templates evaluated with `blockItem` = the product edge. */
const cardAttributes = {
  title: '{{blockItem.node.title}}',
  ...cardPriceTemplates,
  tesseloAction: { action: 'OPEN_PRODUCT', productId: '{{blockItem.node.id}}' },
  // The cart's own add: one unit of the first variant for sale, and the cart page refreshed.
  cartAction: {
    action: 'ADD_TO_CART_V2',
    params: {
      product: '{{blockItem}}',
      variant:
        '{{ (blockItem.node.variants?.edges || []).find((edge) => edge?.node?.availableForSale) }}',
      quantity: 1,
      fromCart: true,
    },
  },
  hasPages: false,
  horizontal: false,
  gridViewListing: false,
};

/** The list form's inner page: one compact card per recommendation the cart does not hold. */
export function upsellListPage(
  cart: UpsellCart | undefined,
  limitAttribute: unknown,
): PageDefinition {
  const block: PageBlock = {
    name: UPSELL_ITEM_BLOCK,
    clientId: 'upsell-cart-recomendations',
    dependencies: { pageState: ['metaData'] },
    attributes: {
      ...cardAttributes,
      dataSource: {
        source: 'shopify',
        attributes: {
          methodName: 'productRecommendations',
          params: {
            productId: cart?.lines?.nodes?.[0]?.merchandise?.product?.id,
            limit: upsellLimit(limitAttribute),
            filterFn: withoutProductsOf(cart),
            hasPages: false,
          },
          mapping: { items: 'data.data.productRecommendations' },
        },
        repeatable: 'Yes',
        repeatItem: 'DataSource',
      },
    },
  };
  return { blocks: [block] };
}
