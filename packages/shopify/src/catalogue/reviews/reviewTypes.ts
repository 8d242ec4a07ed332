/** One picture of a review, in the sizes the review service keeps. */
export interface ReviewPicture {
  hidden?: boolean;
  urls?: { small?: string; compact?: string; huge?: string; original?: string };
}

/** One review as the review service answers it. */
export interface Review {
  title?: string;
  body?: string;
  rating?: number;
  /** "nothing" when the reviewer is not a verified buyer. */
  verified?: string;
  created_at?: string;
  updated_at?: string;
  reviewer?: { name?: string; tags?: string[] };
  pictures?: ReviewPicture[];
  source?: string;
  curated?: string;
  hidden?: boolean;
  featured?: boolean;
  product_title?: string;
}

/** One star value's share of a product's reviews. */
export interface RatingShare {
  rating?: number | string;
  percentage?: number;
  frequency?: number;
}

/** A product's review figures as the review service answers them. */
export interface ReviewSummaryData {
  average_rating?: string | number | null;
  /** The number of reviews as text, "0" when there are none. */
  total_reviews?: string | number;
  total_questions?: string | number;
  ratings?: RatingShare[];
}

/** The filters of a product's review list. */
export interface ReviewFilters {
  default?: boolean;
  limit?: unknown;
  rating?: unknown;
}
