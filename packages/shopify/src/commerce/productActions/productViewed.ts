import { analytics, emitEvent } from '@tesselo-kit/core';
import { PRODUCT_VIEWED_TRACKED, VIEW_PRODUCT_EVENT } from '../../constants/eventNames';
import { singleProductContext } from '../analytics/singleProductContext';
import { singleProductParams } from '../analytics/singleProductParams';
import { firstVariantEdge, getProduct } from '../analytics/unwrapNode';

export interface ProductViewOptions {
  /** The id of the page the action came from, when it came from one. */
  pageId?: string;
  /** Fields laid over the event's context. */
  extra?: Record<string, unknown>;
  /** Whether the parameters carry the product's first variant. */
  withVariant?: boolean;
}

/** Reports a product the action already holds: "product_viewed", then the app's "view_product". */
export function productViewed(
  product: unknown,
  { pageId, extra = {}, withVariant = true }: ProductViewOptions = {},
): void {
  const params = withVariant
    ? singleProductParams(product, firstVariantEdge(product))
    : singleProductParams(product);
  analytics.track(
    PRODUCT_VIEWED_TRACKED,
    params,
    singleProductContext(product, undefined, pageId, extra),
  );
  emitEvent(VIEW_PRODUCT_EVENT, { product: getProduct(product), pageId });
}
