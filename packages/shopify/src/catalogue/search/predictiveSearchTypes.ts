/**
 * Shapes the suggestions for a typed text, from the result down to its images: a collection holds
 * its image directly, a product through edges and nodes. Only a query's text and a product's id
 * are required.
 */
export interface PredictiveImage {
  url?: string;
  altText?: string | null;
}

export interface PredictiveQuery {
  text: string;
  styledText?: string;
  trackingParameters?: string;
}

export interface PredictiveCollection {
  title?: string;
  handle?: string;
  trackingParameters?: string;
  image?: PredictiveImage | null;
}

export interface PredictiveProduct {
  id: string;
  title?: string;
  handle?: string;
  tags?: string[];
  trackingParameters?: string;
  /** The first image only. */
  images?: { edges?: { node?: PredictiveImage }[] };
}

/** The store's suggestions for a typed text. */
export interface PredictiveSearchResult {
  queries?: PredictiveQuery[];
  collections?: PredictiveCollection[];
  products?: PredictiveProduct[];
}
