import { onEvent, runDataSource } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { NOSTO_PLUGIN_ID, NOSTO_SOURCE } from '../nostoNames';

/** Sent by the product opening actions with the product node. */
const VIEW_PRODUCT_EVENT = 'view_product';

/** The numeric id of the viewed product, the service's target; none without a product id. */
export function viewedTarget(event: unknown): string | undefined {
  const product = (event as { product?: { id?: unknown } } | null | undefined)?.product;
  if (typeof product?.id !== 'string' || product.id === '') return undefined;
  return shopifyIdHelper(product.id, true);
}

/** Reports every product the shopper opens to the session; a failed report is dropped. */
export function activateEvents(): void {
  onEvent(
    VIEW_PRODUCT_EVENT,
    (event: unknown) => {
      const target = viewedTarget(event);
      if (target === undefined) return;
      runDataSource(
        { dataSource: { source: NOSTO_SOURCE } },
        { methodName: 'updateSession', params: { type: 'VIEWED_PRODUCT', target } },
      ).catch(() => undefined);
    },
    NOSTO_PLUGIN_ID,
  );
}
