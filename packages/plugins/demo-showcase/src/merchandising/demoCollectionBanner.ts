import { addFilter } from '@tesselo-kit/core';
import { PRODUCT_LIST_ITEMS_FILTER } from '@tesselo-kit/shopify';

/** The client id of the grid on the demo project's collection page. */
export const DEMO_COLLECTION_GRID = 'demo-collection-grid';

// After the first full-width card and two rows, where the grid's own rhythm spans a row anyway.
const BANNER_POSITION = 5;

const banner = {
  ___tesselocustomblock: {
    blockSpan: 'full',
    block: {
      name: 'demo/card',
      clientId: 'demo-collection-banner',
      attributes: {
        title: 'The everyday edit',
        subtitle: 'Twenty pieces we reach for every week',
        badge: 'E',
        accent: '#ffe3c2',
      },
    },
  },
};

/** The demo grid's items with one full-width banner among them; other grids keep theirs. */
export function withDemoBanner(items: unknown, context?: { clientId?: unknown }): unknown {
  if (context?.clientId !== DEMO_COLLECTION_GRID || !Array.isArray(items) || items.length === 0)
    return items;
  const at = Math.min(BANNER_POSITION, items.length);
  return [...items.slice(0, at), banner, ...items.slice(at)];
}

export function registerDemoCollectionBanner(): void {
  addFilter(PRODUCT_LIST_ITEMS_FILTER, 'demo-showcase', withDemoBanner);
}
