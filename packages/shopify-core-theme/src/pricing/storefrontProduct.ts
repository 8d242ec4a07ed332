import type { PricedVariant, PriceRange, ProductImageNode } from '@tesselo-kit/shopify';

/** The fields of a store product that the theme's product views draw. */
export interface ProductNode {
  id?: string;
  handle?: string;
  title?: string;
  priceRange?: PriceRange | null;
  compareAtPriceRange?: PriceRange | null;
  images?: { edges?: { node?: ProductImageNode | null }[] | null } | null;
  variants?: { edges?: { node?: PricedVariant | null }[] | null } | null;
}

/** A product as lists and product pages hold it: the store product under `node`. */
export interface ProductEdge {
  node?: ProductNode | null;
}
