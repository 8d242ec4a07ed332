import { priceAmount } from '../prices/moneyFigures';
import type { DetailProductNode, DetailVariantNode } from './productDetailTypes';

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

/**
 * A variant whose answered price cannot be read (none, no number, below zero) is not sold: the
 * store would charge a price the shopper was never shown. A variant record without the field, as
 * some callers hand one, is left to the store.
 */
export const hasUnreadablePrice = (variant: DetailVariantNode | null | undefined): boolean =>
  variant != null && 'price' in variant && priceAmount(variant.price) === undefined;
