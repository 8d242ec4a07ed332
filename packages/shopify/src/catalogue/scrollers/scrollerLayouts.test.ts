/*
 * Checks the three layout functions as plain functions: block attributes and block data go in,
 * list props and an optional titled card come out. The first groups cover what sets each scroller
 * apart, namely where its products come from, its limit, its paging and its referrer. The last
 * group runs the same rules over all three, among them which attributes reach the cards and which
 * stay with the title card.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionScrollerLayout,
  customScrollerLayout,
  relatedScrollerLayout,
  type ScrollerAttributes,
  type ScrollerInput,
  type ScrollerLayout,
} from './scrollerLayouts';

/**
 * No `defaultBackground` is passed, so the white expected further down is the layouts' own
 * fallback.
 */
const layOut = (
  layoutOf: (input: ScrollerInput) => ScrollerLayout,
  attributes: ScrollerAttributes,
  blockData?: unknown,
  rtl = false,
) => layoutOf({ attributes, blockData, rtl });

/**
 * `as const` keeps each row a pair of name and function, and the name lets the colour test single
 * out the related scroller.
 */
const scrollers = [
  ['collection', collectionScrollerLayout],
  ['related', relatedScrollerLayout],
  ['custom', customScrollerLayout],
] as const;

describe('the collection scroller', () => {
  // Rows name only the props they are about, as `toMatchObject` ignores the rest.
  // `disablePagination` is the reverse of `loadAllProducts`, and the text `'true'` does not count
  // as true. A limit given as the text `'6'` comes out as the number 6, and without one it is 10.
  it.each<[string, ScrollerAttributes, Record<string, unknown>]>([
    [
      'a grid of four',
      { source: { params: { id: 'c1' } }, layout: 'grid', numberOfProducts: 4 },
      {
        collectionQuery: { id: 'c1' },
        horizontal: false,
        disablePagination: true,
        limit: 4,
        loadingLayout: 'product-grid',
      },
    ],
    [
      'a row of ten from the config, paging on',
      { config: { collectionId: 'c2' }, loadAllProducts: true },
      {
        collectionQuery: { id: 'c2' },
        horizontal: true,
        disablePagination: false,
        limit: 10,
        loadingLayout: 'product-scroller',
      },
    ],
    [
      "a page's number text, and its source over its config",
      { source: { params: { id: 'c1' } }, config: { collectionId: 'c2' }, numberOfProducts: '6' },
      { collectionQuery: { id: 'c1' }, limit: 6 },
    ],
    ['loadAllProducts given as a text', { loadAllProducts: 'true' }, { disablePagination: true }],
  ])('lists %s', (_case, attributes, list) => {
    const layout = layOut(collectionScrollerLayout, attributes);
    expect(layout.list).toMatchObject({ ...list, useFlatlist: true, surface: 'product-scroller' });
  });
});

describe('the related scroller', () => {
  // The second line has no merchandise; only the first line is meant to be read.
  const cart = { lines: { nodes: [{ merchandise: { product: { id: 'from-cart' } } }, {}] } };
  // Rows run from the strongest source to the weakest: own id, config, page product, first cart
  // line. The first two also fill a weaker source, so they prove the order; the own id, for
  // instance, wins over both a config id and a cart.
  it.each<[string, ScrollerAttributes, unknown, string | undefined]>([
    ['its own product', { productId: 'own', config: { productId: 'config' } }, cart, 'own'],
    ['its config product', { config: { productId: 'config' } }, { node: { id: 'page' } }, 'config'],
    ["the page's product", {}, { node: { id: 'page' } }, 'page'],
    ['the first cart line', {}, cart, 'from-cart'],
    ['nothing', {}, { lines: { nodes: [] } }, undefined],
  ])('recommends for %s', (_case, attributes, blockData, productId) => {
    const { list } = layOut(relatedScrollerLayout, attributes, blockData);
    expect(list.productRecommendationId).toBe(productId);
    expect(list).toMatchObject({
      disablePagination: true,
      surface: 'tesselo-related-product-scroller',
    });
    // No limit is set for recommendations, unlike the ten of the other two scrollers.
    expect(list.limit).toBeUndefined();
  });

  // Without a product title the name part is empty, leaving "'s Related Products" and not the word
  // "undefined".
  it.each([
    [{ node: { id: 'p', title: 'Shirt' } }, "Shirt's Related Products"],
    [{}, "'s Related Products"],
  ])('names the product in its referrer (%j)', (blockData, title) => {
    const { list } = layOut(relatedScrollerLayout, {}, blockData);
    expect(list.referrer).toEqual({
      name: 'tesselo-related-product-scroller',
      type: 'product-scroller',
      title,
    });
  });

  // Here `gridViewListing` chooses the grid, where the collection scroller goes by `layout`.
  it.each([
    [{}, true, 'product-scroller'],
    [{ gridViewListing: true }, false, 'product-grid'],
  ])('lays %j out in a row: %s', (attributes, horizontal, loadingLayout) => {
    expect(layOut(relatedScrollerLayout, attributes).list).toMatchObject({
      horizontal,
      loadingLayout,
    });
  });

  it('draws the list alone without its title block', () => {
    // The title is given too, so the missing card is due to `hideTitleBlock` alone.
    const layout = layOut(relatedScrollerLayout, { hideTitleBlock: true, title: 'More' });
    expect(layout.card).toBeUndefined();
    expect(layOut(relatedScrollerLayout, { title: 'More' }).card).toMatchObject({ title: 'More' });
  });
});

describe('the custom scroller', () => {
  // Only two ids are given, yet the limit stays 10: it does not follow the number of ids.
  it('lists its ids in one row, ten a page, and names itself in the referrer', () => {
    const { list } = layOut(customScrollerLayout, { ids: ['p1', 'p2'], title: 'Picks' });
    expect(list).toMatchObject({
      productIds: ['p1', 'p2'],
      horizontal: true,
      disablePagination: true,
      limit: 10,
      loadingLayout: 'product-scroller',
      surface: 'tesselo-custom-product-scroller',
      referrer: {
        name: 'tesselo-custom-product-scroller',
        type: 'product-scroller',
        title: 'Picks',
      },
    });
  });
});

describe.each(scrollers)('every scroller: %s', (name, layoutOf) => {
  it('shows its call to action only when asked to', () => {
    const asked = layOut(layoutOf, { showViewMoreButton: true, ctaText: 'View all' });
    const notAsked = layOut(layoutOf, { ctaText: 'View all' });
    expect(asked.card?.accessButton).toBe('View all');
    // An empty text, not undefined, stands for "no button", even though `ctaText` is set.
    expect(notAsked.card?.accessButton).toBe('');
    expect(asked.card?.childContainerStyle).toEqual({ paddingBottom: 12 });
  });

  it("hands every card the block's attributes over its own", () => {
    // These are the cards' defaults when the block gives no attributes; the exact match also shows
    // that no undefined `surface` or title with a value slips in.
    const plain = layOut(layoutOf, {}).list.blockAttributes;
    expect(plain).toEqual({
      wishList: true,
      isInsideCartPage: false,
      __tesseloStylesClassName: 'productGridWidgetCustomStyles',
    });
    // Two of these contradict the defaults above: `wishList` turns false and `isInsideCartPage`
    // turns true.
    const given = { surface: 'home-row', wishList: false, isInsideCartPage: true, title: 'T' };
    const layout = layOut(layoutOf, given);
    expect(layout.list.blockAttributes).toMatchObject(given);
    // The surface goes to the cards only; the list's own surface, which names the scroller in the
    // store call, must not change.
    expect(layout.list.surface).not.toBe('home-row');
  });

  it("keeps its action for its access button: a card's Add to Cart never runs it", () => {
    const tesseloAction = { action: 'OPEN_INAPP_PAGE', pageId: 'productList' };
    const layout = layOut(layoutOf, {
      showViewMoreButton: true,
      ctaText: 'View all',
      tesseloAction,
    });
    // Only the action is held back from the cards. Other title attributes, such as
    // `showViewMoreButton`, still pass through, and the card gets the action whole.
    expect(layout.list.blockAttributes).not.toHaveProperty('tesseloAction');
    expect(layout.list.blockAttributes).toMatchObject({ showViewMoreButton: true });
    expect(layout.card?.tesseloAction).toEqual(tesseloAction);
  });

  it('keeps the row in view from the first item in a right-to-left layout', () => {
    // The fourth argument turns right-to-left on. Index 0 makes the first item the anchor when the
    // content changes.
    expect(layOut(layoutOf, {}, undefined, true).list.flashListProps).toMatchObject({
      maintainVisibleContentPosition: { minIndexForVisible: 0, autoscrollToTopThreshold: 0 },
      showsHorizontalScrollIndicator: false,
    });
    // Left-to-right lists must not have the key at all, rather than have it with an empty value.
    expect(layOut(layoutOf, {}).list.flashListProps).not.toHaveProperty(
      'maintainVisibleContentPosition',
    );
  });

  // The related scroller has no fallback colour, so its list and card stay without a background.
  const white = name === 'related' ? undefined : '#FFFFFF';
  it(`draws on ${white ?? 'no background'} unless told another colour`, () => {
    const plain = layOut(layoutOf, {});
    expect(plain.list.flashListProps?.style?.backgroundColor).toBe(white);
    expect(plain.card?.wholeContainerStyle?.backgroundColor).toBe(white);
    const tinted = layOut(layoutOf, { backgroundColor: '#F0E8DD' });
    // A colour from the block replaces the fallback for all three, the related one included.
    expect(tinted.list.flashListProps?.style).toEqual({ backgroundColor: '#F0E8DD' });
  });
});
