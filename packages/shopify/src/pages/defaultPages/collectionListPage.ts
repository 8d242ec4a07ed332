import type { PageDefinition } from '@tesselo-kit/core';

/** A three-column grid of the store's collections, paged on scroll; each opens its products. */
export const collectionListPage: PageDefinition = {
  title: 'Home page - Collections list',
  blocks: [
    {
      name: 'tesselo/grid-item',
      clientId: '93f1e29b-5995-47b1-9c4d-952acb7c410f',
      attributes: {
        hasPages: true,
        numColumns: '3',
        showText: true,
        title: '{{blockItem.node.title}}',
        // The grid cell captions its picture with `text`; without it the tiles have no names.
        text: '{{blockItem.node.title}}',
        uri: '{{blockItem.node.image.url}}',
        imageContainerStyle: { width: 350, height: 350 },
        dataSource: {
          source: 'shopify',
          repeatable: true,
          attributes: {
            methodName: 'collections',
            params: '{{currentAction.params}}',
            mapping: { items: 'data.data.collections.edges' },
          },
        },
        tesseloAction: {
          action: 'OPEN_COLLECTION',
          params: { title: '{{blockItem.node.title}}' },
          OPEN_COLLECTION_ID: { id: '{{blockItem.node.id}}', label: '{{blockItem.node.title}}' },
        },
      },
    },
  ],
};
