import { analytics } from '@tesselo-kit/core';
import type {
  AnalyticsProduct,
  AnalyticsVariant,
} from '../../../commerce/analytics/analyticsProduct';
import { shopifyIdHelper } from '../../../commerce/ids/shopifyIdHelper';
import { ADDED_TO_WISHLIST, REMOVED_FROM_WISHLIST } from '../../../constants/eventNames';

// The currency of a removal whose variant is not among the product's.
const FALLBACK_CURRENCY = 'INR';

/** A decimal number of an amount; 0 when it is missing or cannot be read. */
function amountNumber(amount: unknown): number {
  const value = Number.parseFloat(String(amount));
  return Number.isFinite(value) ? value : 0;
}

/** Reports a variant saved for a product. */
export function trackVariantSaved(
  product: AnalyticsProduct | null | undefined,
  variantId: string,
  variant: AnalyticsVariant | null | undefined,
): void {
  const minimum = product?.priceRange?.minVariantPrice;
  analytics.track(
    ADDED_TO_WISHLIST,
    {
      item_name: product?.title,
      item_id: shopifyIdHelper(product?.id, true),
      currency: minimum?.currencyCode,
      price: amountNumber(minimum?.amount),
      variant_id: shopifyIdHelper(variantId, true),
      variant_price: amountNumber(variant?.price?.amount),
      variant_currency: variant?.price?.currencyCode,
      item_variant: variant?.title,
      item_category: product?.productType,
    },
    { product: { productType: product?.productType, totalInventory: product?.totalInventory } },
  );
}

/** Reports a variant taken off the wishlist; a variant the product does not list reports blanks. */
export function trackVariantRemoved(
  product: AnalyticsProduct | null | undefined,
  variantId: string,
  variant: AnalyticsVariant | null | undefined,
): void {
  const currency = variant?.price?.currencyCode ?? FALLBACK_CURRENCY;
  const given = variant?.price?.amount;
  const amount = given === undefined || given === null ? '' : String(given);
  analytics.track(REMOVED_FROM_WISHLIST, {
    Currency: currency,
    Quantity: '1',
    'Product Name': product?.title ?? '',
    price: amount,
    variant_price: amount,
    value: amount,
    variant_id: shopifyIdHelper(variantId, true),
    variant_currency: currency,
    item_brand: product?.vendor ?? '',
    item_variant: variant?.title ?? 'Default Title',
    item_id: shopifyIdHelper(product?.id, true),
    item_name: product?.title,
  });
}
