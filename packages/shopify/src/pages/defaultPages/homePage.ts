import type { PageDefinition } from '@tesselo-kit/core';

/** A sample home page: one card per collection, each opening its products. */
export const homePage: PageDefinition = {
  title: 'Home page - Collections list',
  blocks: [
    {
      name: 'tesselo/card',
      attributes: {
        dataSource: {
          source: 'shopify',
          repeatable: true,
          attributes: {
            methodName: 'collections',
            mapping: { items: 'data.data.collections.edges' },
          },
        },
        numColumns: '2',
        title: '{{blockItem.node.title }}',
        uri: '{{blockItem.node.image.url}} ',
        tesseloAction: {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'productList',
          params: { pageData: '{{blockItem}}' },
        },
      },
    },
  ],
};
