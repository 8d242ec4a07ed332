/** A money value as the store sends it: the amount is a decimal text such as "39.99". */
export interface Money {
  amount?: string | number | null;
  currencyCode?: string | null;
}

export interface PriceRange {
  minVariantPrice?: Money | null;
  maxVariantPrice?: Money | null;
}

export interface ProductImageNode {
  url?: string | null;
  src?: string | null;
  altText?: string | null;
  width?: number | null;
  height?: number | null;
}

export interface VariantNode {
  id?: string;
  availableForSale?: boolean;
  price?: Money | null;
  compareAtPrice?: Money | null;
}

/** The fields of a store product that the theme's product views draw. */
export interface ProductNode {
  id?: string;
  handle?: string;
  title?: string;
  priceRange?: PriceRange | null;
  compareAtPriceRange?: PriceRange | null;
  images?: { edges?: { node?: ProductImageNode | null }[] | null } | null;
  variants?: { edges?: { node?: VariantNode | null }[] | null } | null;
}

/** A product as lists and product pages hold it: the store product under `node`. */
export interface ProductEdge {
  node?: ProductNode | null;
}

/** The product's first picture, if it has one with an address. */
export function firstImage(node: ProductNode | null | undefined): ProductImageNode | undefined {
  const image = node?.images?.edges?.[0]?.node;
  return image?.url ? image : undefined;
}

/** Height over width of a picture; 1 when either is missing. */
export function imageRatio(image: ProductImageNode | undefined): number {
  const ratio = (image?.height ?? 0) / (image?.width ?? 0);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
