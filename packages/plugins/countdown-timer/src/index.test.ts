/*
 * Runs the activated plugin through the real page filter and checks where, and how often, its
 * block lands in a page.
 */
import { applyFilters, IN_APP_PAGE_DATA_FILTER, type PageDefinition } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { dealSettings } from './dealSettings';
import { countdownTimerPlugin, DEAL_BLOCK } from './index';

/**
 * Built anew for each case, because the filter changes the record it is given.
 */
const page = (): PageDefinition => ({
  blocks: Array.from({ length: 7 }, (_, index) => ({
    name: 'tesselo/text',
    clientId: `block-${index}`,
    attributes: {},
  })),
});
const dealIndex = (shown: PageDefinition) =>
  (shown.blocks ?? []).findIndex((block) => block.clientId === DEAL_BLOCK);

describe('the deal card on the product page', () => {
  // Activated once for the whole group; the cases then swap the settings, which works because the
  // position is read when a page passes.
  countdownTimerPlugin.activate({ id: 'countdown-timer', settings: {} });

  // The block lands one past its position: '2' gives index 3, and the default 4 gives 5. A
  // position of 0 falls back to the default.
  it.each([
    { position: undefined, pageId: 'productDetail', index: 5 },
    { position: '2', pageId: 'productDetail', index: 3 },
    { position: 0, pageId: 'productDetail', index: 5 },
    { position: undefined, pageId: 'cartPageCheckout', index: -1 },
  ])('at block_position $position on $pageId sits at $index', ({ position, pageId, index }) => {
    dealSettings.setSettings({ block_position: position });
    const shown = applyFilters<PageDefinition>(IN_APP_PAGE_DATA_FILTER, page(), { pageId });
    expect(dealIndex(shown)).toBe(index);
  });

  it('goes into one page record once, however often it passes', () => {
    dealSettings.setSettings({});
    const record = page();
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'productDetail' });
    applyFilters(IN_APP_PAGE_DATA_FILTER, record, { pageId: 'productDetail' });
    expect(record.blocks?.filter((block) => block.name === DEAL_BLOCK)).toHaveLength(1);
  });
});
