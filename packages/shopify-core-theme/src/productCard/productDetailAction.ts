import type { ProductEdge, ProductNode } from '../pricing/storefrontProduct';

/** Where a card is shown, for the product page's analytics. */
export interface CardOrigin {
  surface?: unknown;
  referrer?: unknown;
}

/**
 * The action that opens a card's product. The card's own product goes along, so that the view is
 * reported without asking the store again; the product page still loads it by id or handle.
 */
export function productDetailAction(node: ProductNode, { surface, referrer }: CardOrigin) {
  const pageData: ProductEdge = { node };
  return {
    action: 'OPEN_PRODUCT',
    params: {
      productId: node.id,
      productHandle: node.handle,
      pageData,
      surface: surface ?? 'collection-page',
      referrer,
    },
  };
}
