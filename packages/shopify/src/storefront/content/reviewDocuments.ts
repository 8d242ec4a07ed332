import { type GqlSelection, writeArguments, writeSelection } from '../builder';
import type { GqlRequestBody } from '../http/storefrontRequest';

// The commerce service takes its values as literals, written escaped by the builder. These
// documents may carry a shopper's e-mail address, so they are never logged.

const reviewPageSelection: GqlSelection = {
  current_page: true,
  per_page: true,
  reviews: {
    title: true,
    body: true,
    rating: true,
    source: true,
    curated: true,
    hidden: true,
    verified: true,
    featured: true,
    created_at: true,
    updated_at: true,
    product_title: true,
    reviewer: { name: true, tags: true },
    pictures: { hidden: true, urls: { small: true, compact: true, huge: true, original: true } },
  },
};

const reviewSummarySelection: GqlSelection = {
  average_rating: true,
  total_reviews: true,
  total_questions: true,
  ratings: { rating: true, percentage: true, frequency: true },
};

/** A review as the review page selection answers it; counts and dates come as the service sends them. */
export interface StoreReview {
  title?: string | null;
  body?: string | null;
  rating: number;
  source?: string | null;
  curated?: string | null;
  hidden?: boolean;
  verified?: string | null;
  featured?: boolean;
  created_at?: string;
  updated_at?: string;
  product_title?: string | null;
  reviewer: { name: string; tags?: string[] | null };
  pictures?: { hidden?: boolean; urls: Record<string, string> }[];
}

/** `judgemeReviews` is null for a product the service has no reviews of. */
export interface ReviewsAnswer {
  judgemeReviews: { current_page?: number; per_page?: number; reviews: StoreReview[] } | null;
}

export interface ReviewSummary {
  average_rating: string;
  total_reviews: string;
  total_questions?: string;
  ratings: { rating: number; percentage: number; frequency: number }[];
}

export interface ReviewSummaryAnswer {
  judgemeReviewCount: ReviewSummary | null;
}

/** The service answers true once it took the review. */
export interface AddReviewAnswer {
  judgemeReviews: boolean | null;
}

export interface ReviewPageArguments {
  productId: unknown;
  perPage: number;
  currentPage: number;
  rating?: number;
}

export function reviewsDocument(args: ReviewPageArguments): GqlRequestBody {
  return {
    query: `query { judgemeReviews(${writeArguments({ ...args })}) { ${writeSelection(reviewPageSelection)} } }`,
  };
}

export function reviewSummaryDocument(productId: unknown): GqlRequestBody {
  return {
    query: `query { judgemeReviewCount(${writeArguments({ productId })}) { ${writeSelection(reviewSummarySelection)} } }`,
  };
}

export function addReviewDocument(mutationData: Record<string, unknown>): GqlRequestBody {
  return { query: `mutation { judgemeReviews(${writeArguments({ data: mutationData })}) }` };
}
