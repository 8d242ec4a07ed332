import type { PageDefinition } from '@tesselo-kit/core';

const notFoundPage = (title: string, description: string): PageDefinition => ({
  title: '',
  blocks: [
    {
      name: 'shopify/page-not-found',
      attributes: { type: 'not-found', title, description, buttonText: 'Go Back' },
    },
  ],
});

/** What a link to a page that does not exist shows. */
export const pageNotFoundPage = notFoundPage(
  'Page Not Found',
  'The page you are looking for does not exist.',
);

/** What the product page shows in place of its blocks when the product does not come back. */
export const productNotFoundPage = notFoundPage(
  'Product Not Found',
  'The Product you are looking for does not exist.',
);

/** What a link to a collection that does not exist shows. */
export const collectionNotFoundPage = notFoundPage(
  'Collection Not Found',
  'The collection you are looking for does not exist.',
);
