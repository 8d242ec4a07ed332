/*
 * Renders ProductList over a fake store listing and checks what it hands on: list props, recorded
 * in `flashLists`, and blocks, recorded in `drawn`. Cases call `onEndReached` from the recorded
 * props in place of scrolling. They steer the store through `listing` (`fault`, `pageCount`,
 * `hold`) before the request concerned starts, and read `listing.calls` for what was asked.
 * Product ids are built from the collection or search text, the page and a letter, so
 * `summer-p2-b` is on page two.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { listing } from '../__tests__/fakeListing';
import {
  drawn,
  listHarness,
  type RecordedListProps,
  RecordingBlockRenderer,
  recordingFlashList,
  shownCards,
  withFakeListing,
} from '../__tests__/listHarness';
import { ProductList } from './ProductList';
import type { ProductListProps } from './productListTypes';

/**
 * Hoisted because the import of ProductList runs the mock factory below before this module's own
 * statements; a plain `const` would not be initialised by then.
 */
const flashLists = vi.hoisted(() => [] as RecordedListProps[]);
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

withFakeListing(flashLists);

/** A card's block data: the listed product's edge. */
type ListedProduct = { node: { id: string } };

const summer = { collectionQuery: { handle: 'summer' } };
/**
 * Read the props afresh after each change: `onEndReached` closes over `hasNextPage` and
 * `isFetching` of the render that made it.
 */
const lastList = () => flashLists.at(-1) as RecordedListProps;

function drawList(props: ProductListProps) {
  const { wrapper } = listHarness();
  const view = render(<ProductList BlockItemRender={RecordingBlockRenderer} {...props} />, {
    wrapper,
  });
  // ProductList itself stays mounted across a redraw, so a new list can only come from the `key`
  // it puts on the inner list.
  const redraw = (next: ProductListProps) =>
    view.rerender(<ProductList BlockItemRender={RecordingBlockRenderer} {...next} />);
  return { ...view, redraw };
}

describe('ProductList', () => {
  it.each<[string, ProductListProps, number]>([
    [
      'the items left by beforeProductRender are none',
      { ...summer, beforeProductRender: () => [] },
      1,
    ],
    // The id rule wins and names no products, so nothing is asked for and nothing would arrive.
    [
      'an empty id list beside a collection',
      { productIds: [], collectionQuery: { id: 'gid://shopify/Collection/1' } },
      0,
    ],
    ['a list that names nothing', {}, 0],
  ])('shows only the "No Items" block when %s', async (_case, props, requests) => {
    drawList(props);
    await screen.findByText('No Items');
    expect(drawn.blocks.at(-1)?.block).toEqual({
      name: 'tesselo/error-block',
      attributes: { empty: true, emptyText: 'No Items' },
    });
    expect(shownCards()).toEqual([]);
    // The count tells the cases apart: `beforeProductRender` empties a page that was fetched (1),
    // while an empty id list and a list naming nothing never ask (0).
    expect(listing.calls).toHaveLength(requests);
  });

  it.each(['throw', 'refuse'] as const)(
    'shows the error view with Retry, not "No Items", when the first page fails (%s), and Retry lists',
    async (fault) => {
      listing.fault = fault;
      drawList(summer);
      await waitFor(() =>
        expect(drawn.blocks.at(-1)?.block).toMatchObject({
          name: 'tesselo/error-block',
          attributes: { errorText: 'Something went wrong' },
        }),
      );
      // The failure branch returns ahead of the empty-list check, so a failed first page cannot
      // end as the empty notice.
      expect(screen.queryByText('No Items')).toBeNull();
      // Cleared before the retry, since `onErrorRetry` calls `refetch` at once and the new request
      // would meet the same fault.
      listing.fault = undefined;
      const retry = drawn.blocks.at(-1)?.block.attributes.onErrorRetry as () => void;
      act(() => retry());
      await screen.findByText('summer-p1-b');
    },
  );

  it('draws one card per product with the list attributes and the index', async () => {
    const onAction = vi.fn();
    const referrer = { name: 'Home', type: 'page', title: 'Summer' };
    drawList({ ...summer, surface: 'product-scroller', referrer, onAction, itemsDisabled: true });
    await screen.findByText('summer-p1-b');
    const [first, second] = shownCards();
    expect(first).toMatchObject({
      blockData: { node: { id: 'summer-p1-a' } },
      blocksViewItemIndex: 0,
      onAction,
      BlockItemRender: RecordingBlockRenderer,
      block: {
        name: 'tesselo/product-grid-item',
        attributes: {
          __experimentalDisableListItemParser: true,
          gridViewListing: true,
          horizontal: false,
          surface: 'product-scroller',
          referrer,
          hasPages: true,
          flashListComponent: true,
          itemDisabled: true,
        },
      },
    });
    expect(second?.blocksViewItemIndex).toBe(1);
    // Of the props added in this case only `surface` becomes a request parameter; the referrer,
    // the action handler and the disabled flag go to the cards alone.
    expect(listing.calls[0]?.params).toEqual({
      collectionHandle: 'summer',
      surface: 'product-scroller',
    });
  });

  it('lets block attributes replace the list values on every card', async () => {
    drawList({
      ...summer,
      surface: 'wishlist',
      customProductGridBlock: 'theme/card',
      blockAttributes: { surface: 'theme-surface', customProductGridItemName: 'theme/wide-card' },
    });
    await screen.findByText('summer-p1-b');
    for (const card of shownCards()) {
      // `customProductGridItemName` is tried before `customProductGridBlock`, and the surface
      // changes because the block attributes are spread last.
      expect(card.block.name).toBe('theme/wide-card');
      expect(card.block.attributes.surface).toBe('theme-surface');
    }
  });

  it('stays one horizontal row when the list props ask for a vertical one', async () => {
    drawList({ ...summer, horizontal: true, flashListProps: { horizontal: false } });
    await screen.findByText('summer-p1-b');
    // The `horizontal` prop is spread after `flashListProps` and so overrides its false; that
    // branch adds no `numColumns`, hence undefined below, not 2.
    expect(lastList().horizontal).toBe(true);
    expect(lastList().numColumns).toBeUndefined();
    expect(shownCards()[0]?.block.attributes).toMatchObject({
      horizontal: true,
      gridViewListing: false,
    });
  });

  it.each([
    [undefined, 2],
    [3, 3],
  ])(
    'lays a grid out in the columns the list props give (%s), else two',
    async (given, columns) => {
      drawList({ ...summer, flashListProps: { numColumns: given, extraData: 'layout-a' } });
      await screen.findByText('summer-p1-b');
      expect(lastList().numColumns).toBe(columns);
      expect(lastList().horizontal).toBeUndefined();
      // `renderItem` copies `extraData` from the list props to each card, besides the list
      // receiving it.
      expect(shownCards()[0]?.extraData).toBe('layout-a');
    },
  );

  it('draws through the flat list when asked, with the same cards', async () => {
    drawList({ ...summer, useFlatlist: true });
    await screen.findByText('summer-p1-b');
    // No record means the mocked recycling list was not rendered, so the two cards came through
    // FlatList.
    expect(flashLists).toEqual([]);
    expect(shownCards().map((card) => card.blockData)).toHaveLength(2);
  });

  it.each([
    ['a collection', summer, 'summer'],
    ['a search', { search: { query: 'shirt' } }, 'shirt'],
  ])('pages %s until the store reports no next page', async (_case, props, name) => {
    drawList(props);
    await screen.findByText(`${name}-p1-b`);
    act(() => lastList().onEndReached!());
    await screen.findByText(`${name}-p2-b`);
    // Page two is the last, so `hasNextPage` is false and this call asks for nothing; the calls
    // stay at two.
    act(() => lastList().onEndReached!());
    await waitFor(() => expect(lastList().ListFooterComponent).toBeNull());
    // The first request carries neither page nor cursor; the next one names page 2 and continues
    // after the last id of page one.
    expect(listing.calls.map(({ page, after }) => [page, after])).toEqual([
      [undefined, undefined],
      [2, `${name}-p1-b`],
    ]);
    expect(shownCards().map((card) => (card.blockData as ListedProduct).node.id)).toEqual([
      `${name}-p1-a`,
      `${name}-p1-b`,
      `${name}-p2-a`,
      `${name}-p2-b`,
    ]);
  });

  it('draws only the cards of a further page when it arrives, not those already shown', async () => {
    drawList(summer);
    await screen.findByText('summer-p1-b');
    const drawsOf = (id: string) =>
      drawn.blocks.filter((props) => (props.blockData as ListedProduct | undefined)?.node.id === id)
        .length;
    // Taken before paging, because a card may already have been drawn more than once; only growth
    // from here on counts.
    const firstPageDraws = [drawsOf('summer-p1-a'), drawsOf('summer-p1-b')];
    act(() => lastList().onEndReached!());
    await screen.findByText('summer-p2-b');
    // Equal counts depend on `renderItem` and the card block staying the same objects while the
    // page is fetched; rebuilding either on each render would draw these two cards again.
    expect([drawsOf('summer-p1-a'), drawsOf('summer-p1-b')]).toEqual(firstPageDraws);
  });

  it('asks for one further page at a time, showing the footer spinner meanwhile', async () => {
    // Five pages leave a third one to fetch, so a surplus request would show in the calls.
    listing.pageCount = 5;
    drawList(summer);
    await screen.findByText('summer-p1-b');
    const release = listing.hold();
    act(() => lastList().onEndReached!());
    // The spinner proves that a render with `isFetching` true has been recorded. The handler from
    // before it would still see false and ask again.
    await waitFor(() => expect(lastList().ListFooterComponent).not.toBeNull());
    act(() => lastList().onEndReached!());
    release();
    await screen.findByText('summer-p2-b');
    expect(listing.calls.map(({ page }) => page)).toEqual([undefined, 2]);
  });

  it('loads only the first page with pagination off', async () => {
    drawList({ ...summer, disablePagination: true });
    await screen.findByText('summer-p1-b');
    // With pagination off the paging props are an empty object, so the handler is absent, not
    // merely idle.
    expect(lastList().onEndReached).toBeUndefined();
    expect(shownCards()[0]?.block.attributes.hasPages).toBe(false);
  });

  it('shows the loading view until the first page arrives', async () => {
    // Held before drawing, so the first page cannot arrive before the loading view is looked for.
    const release = listing.hold();
    drawList({ ...summer, loadingComponent: () => <Text>loading summer</Text> });
    expect(await screen.findByText('loading summer')).toBeTruthy();
    release();
    await screen.findByText('summer-p1-b');
    expect(screen.queryByText('loading summer')).toBeNull();
  });

  it('starts a new list for another collection, and keeps the list for the same one', async () => {
    const { redraw } = drawList({ ...summer, useFlatlist: true });
    await screen.findByText('summer-p1-b');
    redraw({ collectionQuery: { handle: 'winter' }, useFlatlist: true });
    await screen.findByText('winter-p1-b');
    const mounts = drawn.mounts;
    // Back to a list already in the cache: it shows at once, as a new list.
    redraw({ ...summer, useFlatlist: true });
    await screen.findByText('summer-p1-b');
    // The key goes from `custom-collection-winter` to `custom-collection-summer`, so the list is
    // built anew and both its cards mount again.
    expect(drawn.mounts).toBe(mounts + 2);
    // A new `onAction` makes a new `renderItem`, which may draw the cards again, but the key is
    // unchanged and nothing mounts.
    redraw({ ...summer, useFlatlist: true, onAction: vi.fn() });
    expect(drawn.mounts).toBe(mounts + 2);
  });
});
