import { analytics, emitEvent } from '@tesselo-kit/core';
import { SHARE_PRODUCT_EVENT } from '../../constants/eventNames';
import type { DetailProductEdge, OnAction } from './productDetailTypes';

export interface ShareProductInput {
  onAction: OnAction | undefined;
  product: DetailProductEdge | null | undefined;
  title: string | undefined;
}

/** Tells listeners and analytics the product is shared, then hands its title and address to share. */
export function shareProduct({ onAction, product, title }: ShareProductInput): unknown {
  emitEvent(SHARE_PRODUCT_EVENT, { product_name: title }, { product });
  analytics.track(SHARE_PRODUCT_EVENT, { product_name: title }, { product });
  return onAction?.({
    action: 'SHARE_ITEM',
    params: { message: title, url: product?.node?.onlineStoreUrl },
  });
}
