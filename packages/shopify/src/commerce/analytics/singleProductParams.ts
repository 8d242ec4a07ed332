import { shopifyIdHelper } from '../ids/shopifyIdHelper';
import type { AnalyticsVariant } from './analyticsProduct';
import { safeDiscountedPercentage, safeDiscountedPrice, safeParseFloat } from './numberHelpers';
import { getProduct, getVariant } from './unwrapNode';

/** The fields every analytics vendor mapping reads from an event about one product. */
export interface ProductEventParams {
  item_name?: string;
  currency?: string;
  item_id?: string;
  price?: number;
  item_brand?: string;
  item_category?: string;
  item_variant?: string;
  variant_price?: string;
  value?: number;
  variant_currency?: string;
  variant_id?: string;
  variant_discounted_price?: number;
  variant_discounted_percentage?: number;
  [field: string]: unknown;
}

/** The event parameters of a product, with its variant's fields when one is given. */
export function singleProductParams(
  product: unknown,
  variant?: unknown,
  extra: Record<string, unknown> = {},
): ProductEventParams {
  const item = getProduct(product);
  const minPrice = item.priceRange?.minVariantPrice;
  const params: ProductEventParams = {
    item_name: item.title,
    currency: minPrice?.currencyCode,
    item_id: shopifyIdHelper(item.id, true),
    // A variant passed as a list edge has no price of its own here.
    price:
      safeParseFloat(minPrice?.amount) ??
      safeParseFloat((variant as AnalyticsVariant | null | undefined)?.price?.amount),
    item_brand: item.vendor,
    item_category: item.productType,
    ...extra,
  };
  if (!variant) return params;
  const chosen = getVariant(variant);
  params.item_variant = chosen.title;
  params.variant_price = chosen.price?.amount;
  params.value = Number.parseFloat(String(chosen.price?.amount));
  params.variant_currency = chosen.price?.currencyCode;
  params.currency = chosen.price?.currencyCode;
  params.variant_id = shopifyIdHelper(chosen.id, true);
  params.variant_discounted_price = safeDiscountedPrice(chosen);
  params.variant_discounted_percentage = safeDiscountedPercentage(chosen);
  return params;
}
