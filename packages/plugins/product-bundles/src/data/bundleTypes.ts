import type { PricedProduct, useShopifyProductVariants } from '@tesselo-kit/shopify';

type VariantsProduct = NonNullable<Parameters<typeof useShopifyProductVariants>[0]['product']>;

/** A product of a bundle, as the product fragment reads it: prices for its card, options for its row. */
export type BundleProduct = PricedProduct & VariantsProduct;

export interface BundleMedia {
  id?: string;
  image?: { url?: string; width?: number; height?: number } | null;
}

/** One bundle metaobject as the bundle query answers it. */
export interface ProductBundle {
  id: string;
  title?: { value?: string | null } | null;
  bundled_products?: {
    type?: string;
    references?: { nodes?: BundleProduct[] | null } | null;
  } | null;
  media?: { type?: string; references?: { nodes?: BundleMedia[] | null } | null } | null;
}
