import type { ActionObject } from '@tesselo-kit/app';
import type { PricedVariant, PriceRange } from '../prices/priceTypes';
import type { SelectedOption } from '../productPage/productPageTypes';

/** A variant as a card reads it. */
export interface CardVariantNode extends PricedVariant {
  quantityAvailable?: number | null;
  selectedOptions?: SelectedOption[] | null;
  image?: CardImage | null;
}

export interface CardVariantEdge {
  node: CardVariantNode;
  [field: string]: unknown;
}

export interface CardImage {
  url?: string | null;
  src?: string | null;
  width?: number | null;
  height?: number | null;
  [field: string]: unknown;
}

/** The metafield "tesselo"."hide_product_status", selected under this alias. */
export type HideProductStatus = { value?: unknown } | null | undefined;

/** The Storefront product fields a card reads. */
export interface CardProductNode {
  id?: string;
  handle?: string;
  title?: string;
  tags?: string[];
  vendor?: string;
  totalInventory?: number | null;
  images?: { edges?: ({ node?: CardImage | null } | null)[] | null } | null;
  priceRange?: PriceRange | null;
  compareAtPriceRange?: PriceRange | null;
  variants?: { edges?: CardVariantEdge[] };
  selectedVariantId?: string | null;
  /** Set on records built from another service's data: the page must load the product itself. */
  open_product_by_id?: unknown;
  reviews_average_rating?: unknown;
  reviews_count?: unknown;
  tesselo_hide_product_status?: HideProductStatus;
  custom_fields?: unknown;
  [field: string]: unknown;
}

/** A product as lists hand it to their cards. */
export interface CardProductEdge {
  node?: CardProductNode | null;
  tesselo_hide_product_status?: HideProductStatus;
  [field: string]: unknown;
}

/** The card block's attributes that the card's view model reads. */
export interface CardAttributes {
  gridViewListing?: unknown;
  numColumns?: unknown;
  brandColor?: unknown;
  tesseloAction?: ActionObject;
  isInsideCartPage?: unknown;
  cartActionParams?: Record<string, unknown>;
  average_rating?: unknown;
  reviews_count?: unknown;
  surface?: unknown;
  referrer?: unknown;
  isWishlist?: unknown;
  collectionId?: unknown;
  collectionHandle?: unknown;
  dataSource?: {
    attributes?: { params?: { collectionId?: unknown; collectionHandle?: unknown } };
  } | null;
  productIds?: unknown;
  productRecommendationId?: unknown;
  limit?: unknown;
  hasPages?: unknown;
  [attribute: string]: unknown;
}
