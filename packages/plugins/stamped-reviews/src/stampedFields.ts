import type { GqlSelection } from '@tesselo-kit/shopify';

/** The rating metafields the review service keeps on each product, under the names the app reads. */
const stampedFields: GqlSelection = {
  stamped_reviews_count: {
    __aliasFor: 'metafield',
    __args: { namespace: 'stamped', key: 'reviews_count' },
    value: true,
  },
  stamped_reviews_average: {
    __aliasFor: 'metafield',
    __args: { namespace: 'stamped', key: 'reviews_average' },
    value: true,
  },
};

/** A product selection with the rating metafields and the tags. */
export const withStampedFields = (selection: GqlSelection): GqlSelection => ({
  ...selection,
  ...stampedFields,
  tags: true,
});
