/*
 * Checks the plain object that `recentlyViewedLayout` builds from settings, block attributes and
 * reading direction, without rendering anything. The `layout` helper fixes the two product ids, so
 * each case states just the input it is about. Cases read either `list`, the props of the row, or
 * `card`, the titled frame around it. A filter registered with `addFilter` outlives its test, so
 * the case that restyles the card has to run after those that expect the default padding.
 */
import { addFilter } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import { ROW_STYLES_FILTER, recentlyViewedLayout } from './recentlyViewedLayout';

/**
 * Id 2 stands before id 1, so a layout that sorted the ids would fail the `productIds` check.
 */
const items = ['gid://shopify/Product/2', 'gid://shopify/Product/1'];
const layout = (
  settings: Record<string, unknown>,
  attributes: Record<string, unknown> = {},
  rtl = false,
) => recentlyViewedLayout({ attributes, items, settings, rtl });

describe('the recently viewed row', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['scrolls sideways by default', {}, true],
    ['scrolls sideways with gridViewListing off', { gridViewListing: false }, true],
    ['is a grid with gridViewListing on', { gridViewListing: true }, false],
  ])('%s', (_case, settings, horizontal) => {
    // The layout negates `isOn(gridViewListing)`, so a missing setting and `false` both give a
    // horizontal row.
    expect(layout(settings).list.horizontal).toBe(horizontal);
  });

  it('asks for every id in list order, in one page, as the scroller surface', () => {
    expect(layout({}).list).toMatchObject({
      productIds: items,
      limit: 10,
      useFlatlist: true,
      disablePagination: true,
      surface: 'recently-viewed-product-scroller',
      referrer: {
        name: 'recently-viewed-product-scroller',
        type: 'product-scroller',
        title: 'Recently viewed Products',
      },
      layoutProps: { loadingLayout: 'product-scroller' },
      flashListProps: { showsHorizontalScrollIndicator: false },
    });
    // An unset number falls back to 10, while 4 is taken as given; the limit does not depend on
    // how many ids are listed.
    expect(layout({ numberOfItemsToShowInScroller: 4 }).list.limit).toBe(4);
  });

  it("hands every card the block's attributes over the row's own", () => {
    // The block's attributes are spread last, so `wishlist: false` replaces the row's own `true`,
    // while `productType` and the class name survive because the block names neither.
    const { blockAttributes } = layout({}, { wishlist: false, title: 'Seen' }).list;
    expect(blockAttributes).toMatchObject({
      wishlist: false,
      title: 'Seen',
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    });
    expect(blockAttributes?.productType).toContain('variants.edges.length > 1');
  });

  it('keeps the first card in view right to left and takes the block background', () => {
    const { flashListProps } = layout({}, { backgroundColor: '#F5F5F5' }, true).list;
    expect(flashListProps).toMatchObject({
      style: { backgroundColor: '#F5F5F5' },
      maintainVisibleContentPosition: { minIndexForVisible: 0 },
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['a titled card with no access button', {}, { title: 'Recently Viewed' }, ''],
    [
      'the access button text when asked for',
      {},
      { title: 'Recently Viewed', showViewMoreButton: true, ctaText: 'View all' },
      'View all',
    ],
    [
      'no access button without showViewMoreButton',
      {},
      { title: 'Recently Viewed', ctaText: 'View all' },
      '',
    ],
  ])('draws %s', (_case, settings, attributes, accessButton) => {
    const { card } = layout(settings, attributes);
    expect(card).toMatchObject({
      ...attributes,
      accessButton,
      childContainerStyle: { paddingBottom: 12 },
    });
    // The default styles hold `childContainerStyle` alone, so the outer container has no style
    // until a filter gives one.
    expect(card?.wholeContainerStyle).toBeUndefined();
  });

  it('draws the bare row with hide_title_block_of_recently_viewed_in_pdp', () => {
    expect(layout({ hide_title_block_of_recently_viewed_in_pdp: true }).card).toBeUndefined();
  });

  // Last: the filter stays for the rest of the file.
  it('takes the card styles the styles filter gives', () => {
    // The callback ignores the value it is handed, so its styles replace the defaults: the padding
    // becomes 4, not 12.
    addFilter(ROW_STYLES_FILTER, 'test-styles', () => ({
      childContainerStyle: { paddingBottom: 4 },
      wholeContainerStyle: { marginTop: 8 },
    }));
    expect(layout({}).card).toMatchObject({
      childContainerStyle: { paddingBottom: 4 },
      wholeContainerStyle: { marginTop: 8 },
    });
  });
});
