import {
  addFilter,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
} from '@tesselo-kit/core';
import { PRODUCT_LIST_BLOCK } from '@tesselo-kit/shopify';

// What a review app and a delivery service put on the store's product page, and a theme's chips
// on its product list. The delivery check is the core theme's PIN card: one PIN card a page.
const DELIVERY_CHECK = {
  name: 'tesselo/pin-check',
  clientId: 'demo-pin-check',
  attributes: {},
};

const REVIEW_BLOCKS = [
  {
    name: 'shopify/review-summery-wrapper',
    clientId: 'demo-review-summary',
    attributes: {},
  },
  {
    name: 'shopify/shopify-review-list-preview',
    clientId: 'demo-review-preview',
    attributes: {},
  },
];

// The store's recommendations already fill "You May Also Like"; this row offers the accessories.
const ACCESSORIES_COLLECTION = 'gid://shopify/Collection/460000000002';

const PAIRS_WELL_WITH = {
  name: 'tesselo/shopify-prebuild-product-scroller',
  clientId: 'demo-pairs-well-with',
  attributes: {
    title: 'Pairs well with',
    source: { params: { id: ACCESSORIES_COLLECTION } },
    numberOfProducts: 6,
  },
};

const after = (blocks: PageBlock[], clientId: string, added: PageBlock[]): PageBlock[] => {
  const at = blocks.findIndex((block) => block?.clientId === clientId);
  if (at < 0) return [...blocks, ...added];
  return [...blocks.slice(0, at + 1), ...added, ...blocks.slice(at + 1)];
};

/** The product page with the delivery check, the reviews and a row of what pairs with it. */
export function withProductPageExtras(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (pageId !== 'productDetail' || !Array.isArray(page?.blocks)) return page;
  if (page.blocks.some((block) => block?.clientId === DELIVERY_CHECK.clientId)) return page;
  let blocks = after(page.blocks, 'slot-before-description', [DELIVERY_CHECK]);
  blocks = after(blocks, 'slot-after-description', [...REVIEW_BLOCKS, PAIRS_WELL_WITH]);
  return { ...page, blocks };
}

const QUICK_FILTERS = {
  name: 'demo/quick-filters',
  clientId: 'demo-quick-filters',
  attributes: { filterLabel: 'Tags' },
};
const SEARCH_COUNT = { name: 'demo/search-count', clientId: 'demo-search-count', attributes: {} };

/** The product list with a search's count and tag chips above its grid, below the banner. */
export function withListQuickFilters(
  page: PageDefinition,
  { pageId }: { pageId?: string } = {},
): PageDefinition {
  if (pageId !== 'productList' || !Array.isArray(page?.blocks)) return page;
  const blocks = page.blocks.map((block) => {
    if (block?.name !== PRODUCT_LIST_BLOCK) return block;
    const header = block.attributes?.listHeaderBlocks;
    const list = Array.isArray(header) ? header : [];
    if (list.some((entry) => entry?.clientId === QUICK_FILTERS.clientId)) return block;
    return {
      ...block,
      attributes: { ...block.attributes, listHeaderBlocks: [...list, SEARCH_COUNT, QUICK_FILTERS] },
    };
  });
  return { ...page, blocks };
}

export function registerDemoStorePages(): void {
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-product-page', withProductPageExtras, 20);
  addFilter(IN_APP_PAGE_DATA_FILTER, 'demo-showcase-quick-filters', withListQuickFilters, 20);
}
