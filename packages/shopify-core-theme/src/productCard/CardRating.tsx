import { applyFilters } from '@tesselo-kit/core';
import { Badge } from '@tesselo-kit/ui';
import type { ComponentType } from 'react';
import { reviewHostAttributes } from '../reviews/reviewHostAttributes';
import { type BadgeLook, ratingBadgeOf } from './cardReadings';

const NoReviews: ComponentType<{ attributes: unknown }> = () => null;

export interface CardRatingProps {
  averageRating: unknown;
  /** The card's attributes, handed to the review summary a plugin may draw. */
  attributes: unknown;
  /** The card's product, whose global id the review summary gets with the attributes. */
  productId?: unknown;
  look?: BadgeLook;
}

/** A card's rating mark, when it has one, and the review summary a plugin may add after it. */
export function CardRating({ averageRating, attributes, productId, look }: CardRatingProps) {
  const rating = ratingBadgeOf(averageRating);
  const Reviews = applyFilters<ComponentType<{ attributes: unknown }>>(
    'tesselo-product-grid-reviews',
    NoReviews,
  );
  return (
    <>
      {rating ? (
        <Badge text={rating.text} iconName="star" color={rating.color} customStyles={look} />
      ) : null}
      <Reviews attributes={reviewHostAttributes(attributes, productId)} />
    </>
  );
}
