import type { GqlSelection } from '@tesselo-kit/shopify';

/** The two review metafields the store keeps on each product, under the names the app reads. */
const reviewFields: GqlSelection = {
  judgeme_reviews_count: {
    __aliasFor: 'metafield',
    __args: { namespace: 'reviews', key: 'rating_count' },
    value: true,
  },
  judgeme_reviews_rating: {
    __aliasFor: 'metafield',
    __args: { namespace: 'reviews', key: 'rating' },
    value: true,
  },
};

/** A product selection with the review metafields and the tags. */
export const withReviewFields = (selection: GqlSelection): GqlSelection => ({
  ...selection,
  ...reviewFields,
  tags: true,
});
