/*
 * These tests insert reusable blocks into a small page and compare the client ids left in its
 * body, sticky header and sticky footer. Most build the filter directly from grouped entries and a
 * fixed set of reusable blocks, which leaves the core's filter registry out of it. The last one
 * goes through plugin activation, the registered filter and the shared block store instead.
 */
import {
  applyFilters,
  IN_APP_PAGE_DATA_FILTER,
  type PageBlock,
  type PageDefinition,
  reusableBlockStoreApi,
} from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { injectBlocksPlugin } from './index';
import { groupInjections } from './injectionEntries';
import { createInjectionFilter } from './injectionFilter';

const block = (clientId: string): PageBlock => ({ name: 'tesselo/text', clientId, attributes: {} });
/**
 * Gives undefined for an area the page lacks, so a missing header can be told from an empty one.
 */
const ids = (blocks: PageBlock[] | undefined) => blocks?.map((item) => item.clientId);

/**
 * `holes` shares the id `promo-a` with `promo`, and its null stands first, so a filter that read
 * the id of every item without checking would fail there.
 */
const reusable: Record<string, PageDefinition> = {
  promo: { inAppPageId: 'promo', blocks: [block('promo-a'), block('promo-b')] },
  empty: { inAppPageId: 'empty', blocks: [] },
  holes: { inAppPageId: 'holes', blocks: [null as unknown as PageBlock, block('promo-a')] },
};

/**
 * Built anew for each use, because the filter edits the page it is given.
 */
const pageOf = (): PageDefinition => ({
  blocks: [block('one'), block('two'), block('three')],
  stickyFooter: { blocks: [block('footer')] },
});

/**
 * Carries no `block_position`, so a row that leaves it out is testing the default place.
 */
const entry = (extra: Record<string, unknown> = {}) => ({
  enable: true,
  pageId: 'productDetail',
  reusable_block_id: 'promo',
  ...extra,
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('block injection', () => {
  // A row names only the areas it expects to change; the others are compared with the untouched
  // page. Positions refer to the three body blocks: 40 is past the end and appends, while -1
  // counts back from the end to index 2, just before `three`.
  it.each([
    {
      what: 'position "0" as text goes to the top',
      list: [entry({ block_position: '0' })],
      body: ['promo-a', 'promo-b', 'one', 'two', 'three'],
    },
    {
      what: 'no position goes to the top',
      list: [entry()],
      body: ['promo-a', 'promo-b', 'one', 'two', 'three'],
    },
    {
      what: 'a fraction is cut toward zero',
      list: [entry({ block_position: '1.9' })],
      body: ['one', 'promo-a', 'promo-b', 'two', 'three'],
    },
    {
      what: 'a position beyond the end appends',
      list: [entry({ block_position: 40 })],
      body: ['one', 'two', 'three', 'promo-a', 'promo-b'],
    },
    {
      what: 'a negative position counts from the end',
      list: [entry({ block_position: -1 })],
      body: ['one', 'two', 'promo-a', 'promo-b', 'three'],
    },
    {
      what: 'a negative position past the start goes to the top',
      list: [entry({ block_position: '-9' })],
      body: ['promo-a', 'promo-b', 'one', 'two', 'three'],
    },
    {
      what: 'the same block twice inserts it once',
      list: [entry({ block_position: 1 }), entry({ block_position: 3 })],
      body: ['one', 'promo-a', 'promo-b', 'two', 'three'],
    },
    {
      what: 'a page filtered twice gains the blocks once',
      list: [entry({ block_position: 2 })],
      passes: 2,
      body: ['one', 'two', 'promo-a', 'promo-b', 'three'],
    },
    {
      what: 'a sticky header is made for a page without one',
      list: [entry({ where_to_place_block: 'sticky_header', block_position: 5 })],
      header: ['promo-a', 'promo-b'],
    },
    {
      what: 'the sticky footer keeps its own blocks',
      list: [entry({ where_to_place_block: 'sticky_footer', block_position: 1 })],
      footer: ['footer', 'promo-a', 'promo-b'],
    },
    {
      what: 'an unknown place is the body',
      list: [entry({ where_to_place_block: 'sidebar', block_position: 3 })],
      body: ['one', 'two', 'three', 'promo-a', 'promo-b'],
    },
    {
      what: 'a disabled entry is passed over',
      list: [entry({ enable: false }), entry({ enable: '', block_position: 1 })],
    },
    {
      what: 'an empty reusable block is passed over',
      list: [entry({ reusable_block_id: 'empty' })],
    },
    {
      what: 'an unknown reusable block id is logged once, the next entry applied',
      list: [entry({ reusable_block_id: 'gone' }), entry({ block_position: 1 })],
      passes: 2,
      body: ['one', 'promo-a', 'promo-b', 'two', 'three'],
      warnings: 1,
    },
    {
      what: 'a position that is no number goes to the top, logged once',
      list: [entry({ block_position: 'second' })],
      passes: 2,
      body: ['promo-a', 'promo-b', 'one', 'two', 'three'],
      warnings: 1,
    },
    {
      what: 'entries of the wrong shape are dropped, each logged, the rest applied',
      list: [null, 'promo', entry({ pageId: undefined }), entry({ block_position: 3 })],
      body: ['one', 'two', 'three', 'promo-a', 'promo-b'],
      warnings: 3,
    },
    {
      what: 'holes in a reusable block are left out',
      list: [entry({ reusable_block_id: 'holes' })],
      body: ['promo-a', 'one', 'two', 'three'],
    },
    {
      what: 'another page is left alone',
      list: [entry({ pageId: 'cart' })],
    },
  ])('$what', ({ list, passes = 1, body, header, footer, warnings = 0 }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Grouping and filter creation happen once, outside the loop, as they do at activation. The
    // rows with two passes thus show that one filter neither inserts its blocks again nor repeats
    // a warning.
    const filter = createInjectionFilter(groupInjections(list), () => reusable);
    const page = pageOf();
    for (let pass = 0; pass < passes; pass++) {
      // The same object must come back, since the blocks are inserted in place.
      expect(filter(page, { pageId: 'productDetail' })).toBe(page);
    }
    expect(ids(page.blocks)).toEqual(body ?? ['one', 'two', 'three']);
    // With no `header` in the row this expects undefined, so it also proves that no empty sticky
    // header is created along the way.
    expect(ids(page.stickyHeader?.blocks)).toEqual(header);
    expect(ids(page.stickyFooter?.blocks)).toEqual(footer ?? ['footer']);
    // The spy is set before grouping, so the count covers warnings about malformed entries as well
    // as those raised during a pass.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('hands on the page as far as it got when a pass fails', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken = {
      inAppPageId: 'broken',
      // Spreading the records below copies only the reference to this object, so the getter throws
      // when the filter reads the blocks, not while the test is being set up.
      get blocks(): PageBlock[] {
        throw new TypeError('not readable');
      },
    };
    // The order matters: the working entry comes first, so there is already a change on the page
    // when the second one throws.
    const filter = createInjectionFilter(
      groupInjections([entry({ block_position: 1 }), entry({ reusable_block_id: 'broken' })]),
      () => ({ ...reusable, broken }),
    );
    const page = pageOf();
    expect(filter(page, { pageId: 'productDetail' })).toBe(page);
    // The first insertion is kept; a failed pass is not rolled back.
    expect(ids(page.blocks)).toEqual(['one', 'promo-a', 'promo-b', 'two', 'three']);
    // A failure goes to `console.log` as three calls, the error between two marker lines, and does
    // not reach the caller.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      '*------------------------',
      expect.any(TypeError),
      '*------------------------',
    ]);
  });

  it('acts only with enable_inject on, and reads reusable blocks that arrive later', () => {
    const store = reusableBlockStoreApi().getState();
    const list = [entry({ pageId: 'injected-page', reusable_block_id: 'late' })];
    // Without `enable_inject` no filter is registered. The two activations use different page ids
    // so that their effects can be told apart in the shared registry.
    injectBlocksPlugin.activate({ id: 'tesselo-inject-blocks', settings: { block_list: list } });
    injectBlocksPlugin.activate({
      id: 'tesselo-inject-blocks',
      settings: { enable_inject: true, block_list: [{ ...list[0], pageId: 'other-page' }] },
    });
    // Added after activation on purpose: the plugin hands the filter a function that reads the
    // store on each call, so a block that arrives late is still found. A snapshot taken at
    // activation would miss it.
    store.addReusableBlock('late', { inAppPageId: 'late', blocks: [block('late-a')] });
    const filtered = (pageId: string) =>
      ids(applyFilters(IN_APP_PAGE_DATA_FILTER, pageOf(), { pageId }).blocks);
    expect(filtered('injected-page')).toEqual(['one', 'two', 'three']);
    // The entry has no position, so the late block lands at the top.
    expect(filtered('other-page')).toEqual(['late-a', 'one', 'two', 'three']);
  });
});
