import type { DetailProductNode } from './productDetailTypes';

export const BUY_NOW_ONLY_TAG = '_tesselo_buy_now_only';
export const DISABLE_PURCHASE_TAG = '_tesselo_disable_purchase';

/** Whether the product carries the tag. */
export const productHasTag = (product: DetailProductNode | null | undefined, tag: string) =>
  Array.isArray(product?.tags) && product.tags.includes(tag);

/** A buy-now-only product goes straight to checkout, never through the cart. */
export const isBuyNowOnlyProduct = (product: DetailProductNode | null | undefined) =>
  productHasTag(product, BUY_NOW_ONLY_TAG);

/** A product the store hides from purchase by tag, or by its hide-product-status metafield. */
export function isPurchaseDisabled(product: DetailProductNode | null | undefined): boolean {
  const hidden = product?.tesselo_hide_product_status?.value;
  return productHasTag(product, DISABLE_PURCHASE_TAG) || hidden === 'true' || hidden === true;
}
