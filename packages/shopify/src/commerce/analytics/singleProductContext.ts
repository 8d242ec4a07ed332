import type { AnalyticsProduct, AnalyticsVariant } from './analyticsProduct';
import { getProduct } from './unwrapNode';

/** The context record of an event about one product. */
export interface ProductEventContext {
  product: AnalyticsProduct;
  variant: AnalyticsVariant;
  pageId: string | false | null;
  [field: string]: unknown;
}

/** The variant as the caller passed it, its image cut down to the thumbnail. */
function variantForContext(variant: unknown): AnalyticsVariant {
  if (!variant) return {};
  const { image, ...rest } = variant as AnalyticsVariant;
  if (!image) return rest;
  return { ...rest, image: { thumbnail: image.thumbnail, url: image.thumbnail } };
}

/** The event context of a product on a page; false stands for no page. */
export function singleProductContext(
  product: unknown,
  variant?: unknown,
  pageId: string | false | null = false,
  extra: Record<string, unknown> = {},
): ProductEventContext {
  return {
    product: getProduct(product),
    variant: variantForContext(variant),
    pageId,
    ...extra,
  };
}
