/*
 * Checks where the plugin's filter puts the offer block in a page's block list, by activating the
 * plugin and then passing hand-made pages through the page data filter. Activation has to come
 * first, because it stores the settings that the position is read from.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { PDP_BUNDLE_BLOCK, pdpBundlePlugin } from './index';

const page = (): PageDefinition => ({
  blocks: Array.from({ length: 12 }, (_, index) => ({
    name: 'tesselo/text',
    clientId: `block-${index}`,
    attributes: {},
  })),
});
const offerIndex = (shown: PageDefinition) =>
  (shown.blocks ?? []).findIndex((block) => block.clientId === PDP_BUNDLE_BLOCK);

describe('the offer on the product page', () => {
  // The offer lands one place after its position: 2 gives index 3, and with no setting the default
  // of 9 gives 10.
  it.each([
    { position: undefined, pageId: 'productDetail', index: 10 },
    { position: 2, pageId: 'productDetail', index: 3 },
    { position: '4', pageId: 'productDetail', index: 5 },
    { position: undefined, pageId: 'cartPageCheckout', index: -1 },
  ])('at block_position $position on $pageId sits at $index', ({ position, pageId, index }) => {
    pdpBundlePlugin.activate({ id: 'pdp-bundle', settings: { block_position: position } });
    const shown = applyFilters<PageDefinition>(IN_APP_PAGE_DATA_FILTER, page(), { pageId });
    expect(offerIndex(shown)).toBe(index);
  });

  it('goes into one page record once, however often it passes', () => {
    pdpBundlePlugin.activate({ id: 'pdp-bundle', settings: {} });
    // Both passes share this object, and the count is read from it rather than from the filter's
    // result.
    const record = page();
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'productDetail' });
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'productDetail' });
    expect(record.blocks?.filter((block) => block.name === PDP_BUNDLE_BLOCK)).toHaveLength(1);
  });
});
