import type { GqlSelection } from '@tesselo-kit/shopify';

/** The rating metafields the review service keeps on each product, under the names the app reads. */
const looxFields: GqlSelection = {
  loox_avg_rating: {
    __aliasFor: 'metafield',
    __args: { namespace: 'loox', key: 'avg_rating' },
    value: true,
  },
  loox_num_reviews: {
    __aliasFor: 'metafield',
    __args: { namespace: 'loox', key: 'num_reviews' },
    value: true,
  },
};

/** A product selection with the rating metafields and the tags. */
export const withLooxFields = (selection: GqlSelection): GqlSelection => ({
  ...selection,
  ...looxFields,
  tags: true,
});
