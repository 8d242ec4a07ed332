import type { Connection } from '../documents/connection';
import type { Money, PriceRange } from '../selection/moneySelections';

/** A variant as the product selection answers it; fragments add members beside these. */
export interface StorefrontVariant {
  id: string;
  title?: string;
  availableForSale?: boolean;
  price?: Money;
  compareAtPrice?: Money | null;
  [member: string]: unknown;
}

/** A product as the widened selection answers it; fragments and metafield aliases add members. */
export interface StorefrontProduct {
  id: string;
  handle: string;
  title?: string;
  availableForSale?: boolean;
  priceRange?: PriceRange;
  variants?: Connection<StorefrontVariant>;
  [member: string]: unknown;
}

/** A product list answer: the products, and the collection they were listed from when there is one. */
export interface ProductListAnswer {
  products?: Connection<StorefrontProduct> & { totalCount?: number | null };
  collection?: {
    products?: Connection<StorefrontProduct> | null;
    [member: string]: unknown;
  } | null;
}

/** One product; `node` repeats it for readers of the node form. */
export interface ProductAnswer {
  product: StorefrontProduct | null;
  node?: StorefrontProduct | null;
}

/** The description fields plugins widened; `product` is null for an unknown product. */
export interface ProductDescriptionAnswer {
  product: { description: string; descriptionHtml: string; [member: string]: unknown } | null;
}

/** A collection's first products with their prices, options and bounded images. */
export interface CollectionProductsAnswer {
  collectionByHandle: {
    id: string;
    products: Connection<{
      id: string;
      title: string;
      images: Connection<{ src: string }>;
      [member: string]: unknown;
    }>;
  } | null;
}
