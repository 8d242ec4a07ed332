/*
 * Turns the block data of one review into the values its item shows. Missing data counts as an
 * empty review, so the URL lists are then empty. `created_at` becomes relative wording, while
 * `meta` keeps both dates as they came.
 */
import { relativeReviewDate } from './relativeReviewDate';
import type { Review } from './reviewTypes';

/** What a review item shows of one review. */
export function useReviewListItem({ blockData }: { blockData?: unknown }) {
  const review = (blockData ?? {}) as Review;
  const pictures = review.pictures ?? [];
  // Pictures without a URL of the size are left out: two pictures, one lacking `huge`, give two
  // small URLs and one huge URL.
  const urlsOf = (size: 'small' | 'huge') =>
    pictures.map((picture) => picture?.urls?.[size]).filter((url): url is string => !!url);
  return {
    body: review.body,
    title: review.title,
    reviewer: review.reviewer,
    rating: review.rating,
    pictures: review.pictures,
    imageUrls: urlsOf('small'),
    largeImageUrls: urlsOf('huge'),
    created_at: relativeReviewDate(review.created_at),
    verified: review.verified,
    meta: { created_at: review.created_at, updated_at: review.updated_at },
  };
}
