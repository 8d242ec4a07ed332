/** One hit of the service, as far as the app reads it. */
export interface SearchTapHit {
  id?: string | number;
  title?: string;
  handle?: string;
  vendor?: string;
  product_type?: string;
  tags?: string[];
  body_html?: string;
  reviews_average?: number | string | null;
  reviews_count?: number | string | null;
  isActive?: boolean;
  price?: number | string | null;
  discounted_price?: number | string | null;
  compare_at_price?: number | string | null;
  options?: { name: string; values: string[] }[];
  variants?: SearchTapVariant[];
  images?: { src?: string; alt?: string; height?: number; width?: number }[];
  metafields?: { namespace: string; key: string; [member: string]: unknown }[];
  [member: string]: unknown;
}

export interface SearchTapVariant {
  admin_graphql_api_id?: string;
  title?: string;
  price?: number | string | null;
  compare_at_price?: number | string | null;
  inventory_quantity?: number | null;
  sku?: string;
  image?: string;
  [option: `option${number}`]: string | undefined;
}

/** A converted product as the store's listing carries it. */
export interface ProductEdge {
  node: Record<string, unknown>;
}
