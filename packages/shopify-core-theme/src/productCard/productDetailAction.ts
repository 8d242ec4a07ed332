import type { ProductNode } from '../pricing/storefrontProduct';

/** Where a card is shown, for the product page's analytics. */
export interface CardOrigin {
  surface?: unknown;
  referrer?: unknown;
}

/** The action that opens a card's product on the product page, which loads it by id or handle. */
export function productDetailAction(node: ProductNode, { surface, referrer }: CardOrigin) {
  return {
    action: 'OPEN_INAPP_PAGE',
    pageId: 'productDetail',
    params: {
      loadDataSource: true,
      productId: node.id,
      productHandle: node.handle,
      showLoadingTillData: true,
      runDataSourceByDefault: true,
      surface: surface ?? 'collection-page',
      referrer,
    },
  };
}
