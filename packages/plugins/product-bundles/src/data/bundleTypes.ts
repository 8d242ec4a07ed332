/** A product of a bundle, as the product fragment reads it. */
export interface BundleProduct {
  __typename?: string;
  id: string;
  title?: string;
  handle?: string;
  images?: { edges?: { node?: { url?: string } | null }[] | null } | null;
  priceRange?: { minVariantPrice?: { amount?: string; currencyCode?: string } | null } | null;
  compareAtPriceRange?: {
    minVariantPrice?: { amount?: string; currencyCode?: string } | null;
  } | null;
  [member: string]: unknown;
}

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
