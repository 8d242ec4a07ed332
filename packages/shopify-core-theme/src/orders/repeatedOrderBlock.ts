import type { PageBlock } from '@tesselo-kit/core';

/**
 * A block drawn once per element of a list of the page's order. The list is read from the
 * block data as a value, so the store's texts in it are never evaluated as templates.
 */
export const repeatedOrderBlock = (name: string, clientId: string, list: string): PageBlock => ({
  name,
  clientId,
  attributes: {
    dataSource: {
      source: 'variables',
      repeatable: 'Yes',
      repeatItem: 'DataVariable',
      attributes: { params: `{{${list}}}` },
      dependencies: { pageState: ['productStatus', 'metaData'] },
    },
  },
});
