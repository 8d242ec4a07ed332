/** A price as the store answers it; plugins may hand other records, so every member may lack. */
export interface AnalyticsMoney {
  amount?: string;
  currencyCode?: string;
}

/** The members of a variant the event records read; any other member rides along. */
export interface AnalyticsVariant {
  id?: string;
  title?: string;
  price?: AnalyticsMoney | null;
  compareAtPrice?: AnalyticsMoney | null;
  image?: { thumbnail?: string; [member: string]: unknown } | null;
  [member: string]: unknown;
}

/** The members of a product the event records read; any other member rides along. */
export interface AnalyticsProduct {
  id?: string;
  handle?: string;
  title?: string;
  vendor?: string;
  productType?: string;
  priceRange?: { minVariantPrice?: AnalyticsMoney | null } | null;
  variants?: { edges?: AnalyticsVariantEdge[] } | null;
  [member: string]: unknown;
}

export interface AnalyticsVariantEdge {
  node?: AnalyticsVariant | null;
  [member: string]: unknown;
}
