/** A Storefront money record: a decimal text and its currency. */
export interface Money {
  amount?: string | number | null;
  currencyCode?: string | null;
}

/** The price range of a product over its variants. */
export interface PriceRange {
  minVariantPrice?: Money | null;
  maxVariantPrice?: Money | null;
}

/** The fields of a variant that its prices are read from. */
export interface PricedVariant {
  id?: string;
  availableForSale?: boolean;
  price?: Money | null;
  compareAtPrice?: Money | null;
  [field: string]: unknown;
}

/** A Storefront product node as cards and badges read its prices. */
export interface PricedProduct {
  id?: string;
  title?: string;
  handle?: string;
  tags?: string[];
  availableForSale?: boolean;
  images?: { edges?: { node?: { url?: string; [field: string]: unknown } }[] };
  variants?: { edges?: { node: PricedVariant }[] };
  priceRange?: PriceRange | null;
  compareAtPriceRange?: PriceRange | null;
  /** Set on records built from another service's data: the page must load the product itself. */
  open_product_by_id?: boolean;
  [field: string]: unknown;
}
