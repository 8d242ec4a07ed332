/* biome-ignore-all lint/suspicious/noExplicitAny: recorded list props */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { applyFilters, type BlockType } from '@tesselo-kit/core';
import { describe, expect, it, vi } from 'vitest';
import { listing } from '../__tests__/fakeListing';
import {
  listHarness,
  RecordingBlockRenderer,
  recordingFlashList,
  shownCards,
  withFakeListing,
} from '../__tests__/listHarness';
import { ProductListV2 } from './ProductListV2';
import { registerCommerceBlocks } from '../../blocks/registerCommerceBlocks';
import { LIST_PRODUCT } from '../../commerce/productActions/productLists';
import { SearchBarBlock } from '../searchBar';

const flashLists = vi.hoisted(() => [] as Record<string, any>[]);
vi.mock('@shopify/flash-list', (importOriginal) =>
  recordingFlashList(importOriginal as never, flashLists),
);

withFakeListing(flashLists);

const openedWith = (params: Record<string, unknown>) => ({
  pageId: 'productList',
  currentAction: { action: 'OPEN_INAPP_PAGE', pageId: 'productList', params },
});

function drawBlock(params: Record<string, unknown>, attributes: Record<string, unknown> = {}) {
  return drawOpenedBy(openedWith(params).currentAction, attributes);
}

/** The block on the page an action opened, seeded as the product list screen seeds its state. */
function drawOpenedBy(action: Record<string, any>, attributes: Record<string, unknown> = {}) {
  const { wrapper, pageState } = listHarness({
    pageId: 'productList',
    blockData: action.params?.pageData,
    currentAction: action,
  });
  const view = render(
    <ProductListV2 attributes={attributes} BlockItemRender={RecordingBlockRenderer} />,
    { wrapper },
  );
  return { ...view, pageState };
}

// The product-grid skeleton sketches six rows of two cards, each with a 120-high picture.
const skeletonPictures = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('div')].filter((el) => el.style.height === '120px');

describe('the product list block', () => {
  it("shows the product grid skeleton, then the products of the page's collection", async () => {
    const release = listing.hold();
    const { container } = drawBlock({ collectionHandle: 'summer', title: 'Summer' });
    await vi.waitFor(() => expect(listing.calls).toHaveLength(1));
    expect(skeletonPictures(container)).toHaveLength(12);
    release();
    await screen.findByText('summer-p1-b');
    expect(skeletonPictures(container)).toHaveLength(0);
    expect(listing.calls[0]).toMatchObject({
      methodName: 'products',
      params: { collectionHandle: 'summer', surface: 'collection-page' },
      filterParams: {},
    });
    expect(shownCards()[0]?.block.name).toBe('tesselo/product-grid-item');
  });

  it('lists a collection opened by id whose handle is empty', async () => {
    drawBlock({ collectionHandle: '', collectionId: 'gid://shopify/Collection/7' });
    await screen.findByText('gid://shopify/Collection/7-p1-a');
    expect(listing.calls[0]?.params).toEqual({
      collectionId: 'gid://shopify/Collection/7',
      surface: 'collection-page',
    });
  });

  it("lists a tagged collection with the opener's filters", async () => {
    const filters = { tag: { red: { type: 'tag', value: 'red' } } };
    drawBlock({ collectionHandle: 'summer', filters });
    await screen.findByText('summer/filtered-p1-a');
    expect(listing.calls[0]?.filterParams).toEqual({ filter: filters });
  });

  it("lists with the page's own filter in place of the opener's", async () => {
    const opener = { tag: { red: { type: 'tag', value: 'red' } } };
    const own = { color: { blue: { value: 'blue' } } };
    const { pageState } = drawBlock({ collectionHandle: 'summer', filters: opener });
    await screen.findByText('summer/filtered-p1-a');
    act(() => pageState().getState().setPageStateVar('filter', own));
    await vi.waitFor(() => expect(listing.calls.at(-1)?.filterParams).toEqual({ filter: own }));
  });

  it("lists the block's own product params in place of the opening action's", async () => {
    const productParams = { collectionHandle: 'winter', productsLimit: '4' };
    drawBlock({ collectionHandle: 'summer' }, { productParams });
    await screen.findByText('winter-p1-a');
    expect(listing.calls[0]?.params).toEqual({
      collectionHandle: 'winter',
      productsLimit: 4,
      surface: 'collection-page',
    });
  });

  it.each([
    ['sort', 'reverse: true, sortKey: PRICE', 'summer/reverse: true, sortKey: PRICE'],
    [
      'filter',
      { 'filter.p.tag': { 'filter.p.tag.sale': { input: '{"tag":"Sale"}' } } },
      'summer/filtered',
    ],
  ])('starts again from the first page when the page %s changes', async (key, value, name) => {
    const { pageState } = drawBlock({ collectionHandle: 'summer' });
    await screen.findByText('summer-p1-b');
    act(() => flashLists.at(-1)?.onEndReached());
    await screen.findByText('summer-p2-b');

    act(() => pageState().getState().setPageStateVar(key, value));
    await screen.findByText(`${name}-p1-b`);
    expect(listing.calls.at(-1)).toMatchObject({
      page: undefined,
      after: undefined,
      params: { collectionHandle: 'summer', surface: 'collection-page' },
      filterParams: { [key]: value },
    });
    expect(screen.getByText(`${name}-p1-a`)).toBeTruthy();
    expect(screen.queryByText('summer-p1-a')).toBeNull();
    expect(screen.queryByText('summer-p2-a')).toBeNull();
  });

  it('is bound to its block name and draws once its code has loaded', async () => {
    registerCommerceBlocks();
    const blocks = applyFilters('tesselo-blocks', {}) as Record<string, BlockType>;
    const View = blocks['tesselo/shopify-product-list']?.View;
    expect(View).toBeDefined();
    if (!View) return;
    const { wrapper } = listHarness(openedWith({ collectionHandle: 'summer' }));
    render(<View attributes={{}} BlockItemRender={RecordingBlockRenderer} />, { wrapper });
    expect(await screen.findByText('summer-p1-a')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>]>([
    ['in its page data', { title: 'linen', pageData: { title: 'linen', searchQuery: 'linen' } }],
    ['in its nested params', { searchQuery: 'linen', params: { searchQuery: 'linen' } }],
  ])('lists the search results of a page opened with a search text %s', async (_case, params) => {
    drawBlock(params);
    await screen.findByText('linen-p1-b');
    expect(listing.calls[0]).toMatchObject({
      params: { searchQuery: 'linen', surface: 'collection-page' },
      filterParams: { searchQuery: 'linen' },
    });
  });

  it('lands a search submitted from a bar opening the product list on its results', async () => {
    const opened: Record<string, any>[] = [];
    const handleAction = async (action: Record<string, any>) => {
      opened.push(action);
    };
    const tesseloAction = { action: 'LIST_PRODUCT' };
    render(
      <SearchBarBlock
        attributes={{ tesseloAction }}
        onAction={(action) => LIST_PRODUCT(action, { handleAction })}
      />,
    );
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: 'silk' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productList',
      params: { title: 'silk' },
    });

    drawOpenedBy(opened[0] as Record<string, any>);
    expect(await screen.findByText('silk-p1-a')).toBeTruthy();
    expect(listing.calls).toHaveLength(1);
    expect(listing.calls[0]?.filterParams).toEqual({ searchQuery: 'silk' });
  });
});
