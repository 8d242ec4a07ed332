import type { OnAction } from './productDetailTypes';
import { analytics, emitEvent } from '@tesselo-kit/core';
import type { DetailProductEdge } from './productDetailTypes';

export interface ShareProductInput {
  onAction: OnAction | undefined;
  product: DetailProductEdge | null | undefined;
  title: string | undefined;
}

/** Tells listeners and analytics the product is shared, then hands its title and address to share. */
export function shareProduct({ onAction, product, title }: ShareProductInput): unknown {
  emitEvent('shareProduct', { product_name: title }, { product });
  analytics.track('shareProduct', { product_name: title }, { product });
  return onAction?.({
    action: 'SHARE_ITEM',
    params: { message: title, url: product?.node?.onlineStoreUrl },
  });
}
