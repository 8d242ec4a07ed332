/*
 * Runs the product list block as a page would draw it and checks what it asks for, what it
 * publishes to the page state and what it draws. The harness seeds a page-state store and renders
 * the block; fakes answer its queries, while recorders keep the requests, the list props and the
 * attributes each block was drawn with. Those recorders are shared by the whole file and emptied
 * before each test, so `listing.calls[0]` is a test's own first request and `at(-1)` its newest.
 * Only the recycling list is recorded and can be scrolled, so tests that page or read list props
 * pass `useFlatList: false`.
 */
import type { ActionObject } from '@tesselo-kit/app';
import { applyFilters, type BlockType, type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCommerceBlocks } from '../../blocks/registerCommerceBlocks';
import { setShopifySettings } from '../../cart/settings/__tests__/shopifySettings';
import { LIST_PRODUCT } from '../../commerce/productActions/productLists';
import { listing, registerFakeListing } from '../__tests__/fakeListing';
import { type RecordedListProps, recordingFlashList } from '../__tests__/listHarness';
import { SearchBarBlock } from '../searchBar';
import {
  cardsOnScreen,
  drawList,
  drawn,
  listPage,
  listStandIn,
  openedWith,
  scrollToEnd as scrollListToEnd,
} from './__tests__/productListHarness';

/**
 * Vitest lifts `vi.mock` above the imports, so the array its factory writes to has to be lifted
 * too; a plain constant would not be initialised when the factory runs.
 */
const flashLists = vi.hoisted(() => [] as RecordedListProps[]);
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

// The fake answers the product pages, two products a page and no collection in them; the
// collection page query asks the stand-in store.
const standIn = listStandIn();
beforeAll(registerFakeListing);
beforeEach(() => {
  listing.reset();
  // Emptied in place, because the mocked list module keeps pushing to this same array.
  flashLists.length = 0;
});
// Settings outlive a test, so a banner setting left behind would decide whether a later test draws
// one.
afterEach(() => setShopifySettings(undefined));

/**
 * The params become those of the action that opened the page. Without attributes the block draws
 * the standard list, since only `useFlatList: false` picks the recycling one.
 */
const drawBlock = (params: Record<string, unknown>, attributes: Record<string, unknown> = {}) =>
  drawList({ currentAction: openedWith(params) }, attributes);

/**
 * Calls `onEndReached` of the newest recorded list. If no recycling list was drawn, nothing is
 * recorded and the call quietly does nothing.
 */
const scrollToEnd = () => scrollListToEnd(flashLists);

// The product-grid skeleton sketches six rows of two cards, each with a 120-high picture.
const skeletonPictures = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter((el) => el.style.height === '120px');

describe('the product list block', () => {
  it("shows the product grid skeleton, then the cards of the page's collection", async () => {
    // Holding the answer keeps the first page loading, so the skeleton can be counted before any
    // card replaces it.
    const release = listing.hold();
    const layout = { numColumns: 2, itemGap: 8 };
    const { container } = drawBlock(
      { collectionHandle: 'summer', title: 'Summer' },
      { defaultLayoutConfig: layout },
    );
    await vi.waitFor(() => expect(listing.calls).toHaveLength(1));
    expect(skeletonPictures(container)).toHaveLength(12);
    release();
    await screen.findByText('summer-p1-b');
    expect(skeletonPictures(container)).toHaveLength(0);
    // A first request has neither page nor cursor. The opener's params pass through whole, title
    // included, with the surface added.
    expect(listing.calls[0]).toEqual({
      methodName: 'products',
      params: { collectionHandle: 'summer', title: 'Summer', surface: 'collection-page' },
      page: undefined,
      filterParams: {},
      after: undefined,
    });
    // The block's layout reaches the card twice: its column count as `numColumns`, and the whole
    // object, gap included, as `layoutConfig`.
    expect(drawn.cards.at(-1)?.attributes).toEqual({
      __tesseloCustomStyles: {},
      __experimentalDisableListItemParser: true,
      gridViewListing: true,
      numColumns: 2,
      dynamicColumn: true,
      layoutConfig: layout,
      wishList: true,
    });
  });

  it('lists a collection opened by id whose handle is empty', async () => {
    drawBlock({ collectionHandle: '', collectionId: 'gid://shopify/Collection/7' });
    await screen.findByText('gid://shopify/Collection/7-p1-a');
    // The empty handle is passed on as it came rather than dropped, so the listing still receives
    // both keys.
    expect(listing.calls[0]?.params).toEqual({
      collectionHandle: '',
      collectionId: 'gid://shopify/Collection/7',
      surface: 'collection-page',
    });
    // The collection page query asks by the id alone.
    expect(
      standIn.store.requests.find((r) => r.operationName === 'ShopifyCollectionPage')?.variables,
    ).toEqual({ id: 'gid://shopify/Collection/7' });
  });

  it("lists a tagged collection with the opener's filters", async () => {
    const filters = { tag: { red: { type: 'tag', value: 'red' } } };
    drawBlock({ collectionHandle: 'summer', filters });
    await screen.findByText('summer/filtered-p1-a');
    // The opener's filters arrive under the single key `filter`, in the shape they were given.
    expect(listing.calls[0]?.filterParams).toEqual({ filter: filters });
  });

  it("lists with the page's own filter in place of the opener's", async () => {
    const opener = { tag: { red: { type: 'tag', value: 'red' } } };
    const own = { color: { blue: { value: 'blue' } } };
    const { pageState } = drawBlock({ collectionHandle: 'summer', filters: opener });
    await screen.findByText('summer/filtered-p1-a');
    // The exact match proves replacement, not merging: a leftover `red` tag beside `blue` would
    // fail it.
    act(() => pageState.getState().setPageStateVar('filter', own));
    await vi.waitFor(() => expect(listing.calls.at(-1)?.filterParams).toEqual({ filter: own }));
  });

  it("lists the block's own product params in place of the opening action's", async () => {
    const productParams = { collectionHandle: 'winter', productsLimit: '4' };
    drawBlock({ collectionHandle: 'summer' }, { productParams });
    await screen.findByText('winter-p1-a');
    // The block's params replace the opener's, so `summer` is gone, and the page size given as the
    // text "4" is sent as the number 4.
    expect(listing.calls[0]?.params).toEqual({
      collectionHandle: 'winter',
      productsLimit: 4,
      surface: 'collection-page',
    });
  });

  // Each row gives the page-state key, its new value and the prefix the fake then puts in its
  // product names, which shows that the value reached the request.
  it.each([
    ['sort', 'reverse: true, sortKey: PRICE', 'summer/reverse: true, sortKey: PRICE'],
    [
      'filter',
      { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } },
      'summer/filtered',
    ],
  ])('starts again from the first page when the page %s changes', async (key, value, name) => {
    const { pageState } = drawBlock({ collectionHandle: 'summer' }, { useFlatList: false });
    await screen.findByText('summer-p1-b');
    // A second page is loaded first; otherwise a list that merely kept its place would look the
    // same as one that started again.
    await scrollToEnd();
    await screen.findByText('summer-p2-b');

    act(() => pageState.getState().setPageStateVar(key, value));
    await screen.findByText(`${name}-p1-b`);
    expect(listing.calls.at(-1)).toMatchObject({
      page: undefined,
      after: undefined,
      params: { collectionHandle: 'summer', surface: 'collection-page' },
      filterParams: { [key]: value },
    });
    // Four cards were listed before the change. Exactly two now means that both old pages are gone
    // and only the new first page was fetched.
    expect(cardsOnScreen()).toEqual([`${name}-p1-a`, `${name}-p1-b`]);
  });

  it('is bound to its block name and draws once its code has loaded', async () => {
    registerCommerceBlocks();
    // Block types are gathered through a filter, so starting from an empty record yields just what
    // the filter's callbacks add.
    const blocks = applyFilters('tesselo-blocks', {}) as Record<string, BlockType>;
    const View = blocks['tesselo/shopify-product-list']?.View;
    expect(View).toBeDefined();
    // Narrows the type for the render below; the expectation above has already failed the test if
    // the view is undefined.
    if (!View) return;
    // Uses `listPage` with the registered view, because `drawList` renders the block component
    // directly and would bypass the registration under test.
    const { wrapper } = listPage({ currentAction: openedWith({ collectionHandle: 'summer' }) });
    render(<View attributes={{}} />, { wrapper });
    expect(await screen.findByText('summer-p1-a')).toBeTruthy();
  });

  // The search text may sit in `pageData` alone or in the params themselves. Both must end up as
  // `filterParams.searchQuery`, with the original params still sent.
  it.each<[string, Record<string, unknown>]>([
    ['in its page data', { title: 'linen', pageData: { title: 'linen', searchQuery: 'linen' } }],
    ['in its nested params', { searchQuery: 'linen', params: { searchQuery: 'linen' } }],
  ])('lists the search results of a page opened with a search text %s', async (_case, params) => {
    drawBlock(params);
    await screen.findByText('linen-p1-b');
    expect(listing.calls[0]).toMatchObject({
      params: { ...params, surface: 'collection-page' },
      filterParams: { searchQuery: 'linen' },
    });
  });

  it('lands a search submitted from a bar opening the product list on its results', async () => {
    // Collects the actions the bar would have the app handle, so that the page it opens can be
    // drawn by hand further down.
    const opened: ActionObject[] = [];
    const handleAction = async (action: ActionObject) => {
      opened.push(action);
    };
    const tesseloAction = { action: 'LIST_PRODUCT' };
    const searchPage = listPage({ pageId: 'search' });
    render(
      <SearchBarBlock
        attributes={{ tesseloAction }}
        onAction={(action) => LIST_PRODUCT(action, { handleAction })}
      />,
      { wrapper: searchPage.wrapper },
    );
    const field = screen.getByRole('textbox');
    // The text has to be in the field before Enter is pressed, since the submit carries what was
    // typed.
    fireEvent.change(field, { target: { value: 'silk' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productList',
      params: { title: 'silk' },
    });

    // The recorded action opens a second page with its own store and query cache, so the search
    // text can only arrive through that action.
    drawList({ currentAction: opened[0] });
    expect(await screen.findByText('silk-p1-a')).toBeTruthy();
    // A single request also shows that the search bar asked the listing for nothing itself.
    expect(listing.calls).toHaveLength(1);
    expect(listing.calls[0]?.filterParams).toEqual({ searchQuery: 'silk' });
  });
});

describe("the product list's block data and banner", () => {
  // The setting counts as on for the text "1" and for `true`; "0" and a missing setting both leave
  // the banner out.
  it.each([
    ['the text "1"', '1', true],
    ['true', true, true],
    ['"0"', '0', false],
    ['not set', undefined, false],
  ])(
    'fills in the collection the products carry none of, the banner shown for %s',
    async (_case, setting, shown) => {
      setShopifySettings({ show_collection_banner: setting });
      const { pageState } = drawBlock(
        { collectionHandle: 'women' },
        { listHeaderBlocks: [{ name: 'tesselo/collection-banner', attributes: {} }] },
      );
      await screen.findByText('women-p1-a');
      // The collection comes from a query of its own, so it can arrive after the cards and has to
      // be waited for separately.
      await vi.waitFor(() =>
        expect(pageState.getState().blockData.collection).toMatchObject({ handle: 'women' }),
      );
      const { collection } = pageState.getState().blockData;
      // With the collection found, it is the only block data published; the products are left out.
      expect(Object.keys(pageState.getState().blockData)).toEqual(['collection']);
      const banner = `banner ${collection.image.url}`;
      if (shown) {
        expect(await screen.findByText(banner)).toBeTruthy();
        expect(drawn.banners.at(-1)).toEqual({
          image: { url: collection.image.url },
          uri: collection.image.url,
          thumbnail_meta: collection.image,
          viewSingle: true,
        });
      } else {
        // The collection is already in the page state here, so the missing banner is down to the
        // setting and not to data still on its way.
        expect(screen.queryByText(banner)).toBeNull();
      }
    },
  );

  it('shows no banner for a collection without an image', async () => {
    setShopifySettings({ show_collection_banner: '1' });
    const { pageState } = drawBlock(
      { collectionHandle: 'nowhere' },
      { listHeaderBlocks: [{ name: 'tesselo/collection-banner', attributes: {} }] },
    );
    await screen.findByText('nowhere-p1-a');
    // The store knows no such collection, so one without an image is set by hand. The setting is
    // on, which leaves the missing image as the only reason for no banner.
    act(() => pageState.getState().setBlockData({ collection: { title: 'No picture' } }));
    expect(screen.queryByText(/^banner/)).toBeNull();
    expect(drawn.banners).toHaveLength(0);
  });

  it('publishes the products of a page whose collection no store query knows', async () => {
    const { pageState } = drawBlock({ collectionHandle: 'nowhere' });
    await screen.findByText('nowhere-p1-a');
    // The collection query must have been asked first, so that the products are seen to be
    // published even though it was made.
    await vi.waitFor(() =>
      expect(standIn.store.requests.some((r) => r.operationName === 'ShopifyCollectionPage')).toBe(
        true,
      ),
    );
    // Two edges are the fake's one page of two products.
    await vi.waitFor(() => expect(pageState.getState().blockData.products.edges).toHaveLength(2));
    expect(Object.keys(pageState.getState().blockData)).toEqual(['products']);
  });
});

describe("the product list's view", () => {
  it('draws header blocks given as an object in key order, and the footer blocks below', async () => {
    const caption = (text: string) => ({ name: 'test/caption', attributes: { text } });
    const { container } = drawBlock(
      { collectionHandle: 'summer' },
      {
        listHeaderBlocks: { a: caption('first header'), b: caption('second header') },
        listFooterBlocks: [caption('the footer')],
      },
    );
    await screen.findByText('summer-p1-b');
    // React Native's `Text` becomes a `div` with `dir="auto"` on the web, and the query returns
    // them in document order, so this reads the list from top to bottom.
    const texts = [...container.querySelectorAll('div[dir="auto"]')].map((n) => n.textContent);
    expect(texts).toEqual([
      'first header',
      'second header',
      'summer-p1-a',
      'summer-p1-b',
      'the footer',
    ]);
  });

  it('shows a spinner in the footer while a further page loads', async () => {
    drawBlock({ collectionHandle: 'summer' }, { useFlatList: false });
    await screen.findByText('summer-p1-b');
    // The collection query shows the same footer spinner. Waiting for it to go makes sure that the
    // spinner seen later belongs to the second page.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Held before the scroll, so the second page cannot arrive before its spinner has been seen.
    const release = listing.hold();
    await scrollToEnd();
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    release();
    await screen.findByText('summer-p2-b');
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  it("takes the page's column count over the block's, the cards keeping two", async () => {
    const { pageState } = drawList(
      {
        currentAction: openedWith({ collectionHandle: 'summer' }),
        state: { flashLayoutConfig: { numColumns: 3 } },
      },
      { useFlatList: false, defaultLayoutConfig: { numColumns: 2 } },
    );
    await screen.findByText('summer-p1-b');
    expect(flashLists.at(-1)?.numColumns).toBe(3);
    expect(drawn.cards.at(-1)?.attributes).toMatchObject({ numColumns: 2, dynamicColumn: true });
    // The count is part of the list's key, which goes from `product-list-3` to `product-list-1`,
    // so a new list is mounted instead of the old one being changed.
    act(() => pageState.getState().setPageStateVar('flashLayoutConfig', { numColumns: 1 }));
    expect(flashLists.at(-1)?.numColumns).toBe(1);
  });

  // A standard grid row stretches its cards; a lone last card would fill the row.
  const cellWidth = (handle: string) =>
    screen.getByTestId(`card-${handle}`).parentElement?.style.width;

  // Two columns give 100 / 2, or 50%. A horizontal row has no columns to divide by, so its cards
  // get a width in pixels.
  it.each([
    ['a grid of two holds each card to half the row', {}, /^50%$/],
    // A share of the screen: the test screen has no width.
    ['a row of cards gives each a width of its own', { horizontal: true }, /^\d+px$/],
  ])('%s', async (_case, attributes, width) => {
    drawBlock({ collectionHandle: 'summer' }, attributes);
    await screen.findByText('summer-p1-a');
    expect(cellWidth('summer-p1-a')).toMatch(width);
  });
});

/** A source of curated items: a product, then a custom block, a page after page until `pages`. */
const curated = { pages: 1, asked: 0 };
class CuratedSource {
  async items(_params: unknown, context: { page?: number }) {
    curated.asked += 1;
    // A request without a page number counts as the first page.
    const page = context.page ?? 1;
    // Past the last page the answer is an empty list, which is what tells a paged list to stop.
    // The request is still counted in `asked`.
    if (page > curated.pages) return { list: [] };
    return {
      list: [
        { node: { id: `curated-${page}` } },
        {
          ___tesselocustomblock: {
            block: { name: 'test/caption', attributes: { text: `note ${page}` } },
          },
        },
      ],
    };
  }
}

describe('the product list of a custom source', () => {
  beforeAll(() => {
    tesselo.dataStore.registerDataSourceClass(
      'curated',
      CuratedSource as unknown as DataSourceClass,
    );
    // The class registered above supplies the methods; this entry is the named source that the
    // block's attributes refer to.
    tesselo.dataSourceConfig.registerDataSource('curated', { source: 'curated', config: {} });
  });
  beforeEach(() => {
    curated.pages = 1;
    curated.asked = 0;
  });

  // `methodName` picks the method to call on the source, and `mapping` says that the items are
  // under `list` in its answer.
  const customDataSource = {
    source: 'curated',
    attributes: { methodName: 'items', params: {}, mapping: { items: 'list' } },
  };

  // The source has two pages in both cases. Without `hasPages` only the first is asked for; with
  // it, pages 1 and 2 bring items and the empty page 3 ends the list, making three requests.
  it.each([
    ['without pages', undefined, 1, ['curated-1']],
    ['with pages, until a page brings no items', true, 3, ['curated-1', 'curated-2']],
  ])('lists its items %s', async (_case, hasPages, asked, cards) => {
    curated.pages = 2;
    const { pageState } = drawBlock(
      { collectionHandle: 'summer' },
      { useFlatList: false, hasPages, customDataSource },
    );
    await screen.findByText('note 1');
    // Four scrolls are more than either case needs, so the extra ones show that a finished list
    // asks no further.
    for (let turn = 0; turn < 4; turn++) await scrollToEnd();
    await vi.waitFor(() => expect(curated.asked).toBe(asked));
    // The last answer is drawn a render after its request is counted.
    await vi.waitFor(() => expect(cardsOnScreen()).toEqual(cards));
    // A custom source leaves the shop alone: no product listing, no collection query and no block
    // data published.
    expect(listing.calls).toHaveLength(0);
    expect(standIn.store.requests).toHaveLength(0);
    expect(pageState.getState().blockData).toEqual({});
  });

  it('draws a custom item as its block, out of view and outside the page context', async () => {
    drawBlock({}, { useFlatList: false, customDataSource });
    await screen.findByText('note 1');
    expect(drawn.captions.at(-1)).toEqual({ text: 'note 1', isInView: false, bypassContext: true });
    const { getItemType, keyExtractor, data } = flashLists.at(-1)!;
    // A custom item's type is its own block name, so the recycling list does not reuse a product
    // cell for it.
    expect(data!.map((item, index) => getItemType!(item, index))).toEqual([
      'tesselo/product-grid-item',
      'test/caption',
    ]);
    // The product's key starts with its id; the custom block has none, so its place in the list,
    // 1, makes the key.
    expect(data!.map((item, index) => keyExtractor!(item, index))).toEqual([
      'curated-1-undefined',
      'item-1',
    ]);
  });
});
