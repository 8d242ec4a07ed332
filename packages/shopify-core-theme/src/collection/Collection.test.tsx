import type { FlashListProps } from '@shopify/flash-list';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { BlockItemRender, type BlockProps, registerCoreBlocks } from '@tesselo-kit/app';
import {
  addFilter,
  createPageStateStore,
  type DataSourceClass,
  type PageBlock,
  PageStateProvider,
  type PageStateStore,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { PRODUCT_LIST_ITEMS_FILTER } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Collection } from './Collection';
import type { ListItemsContext } from './listItems';

/** Every recycling list drawn, and how many times one was built. */
const lists = vi.hoisted(() => ({ props: [] as Record<string, unknown>[], built: 0 }));
vi.mock('@shopify/flash-list', async (importOriginal) => {
  const real = await importOriginal<typeof import('@shopify/flash-list')>();
  const { createElement: create, useEffect: onMount } = await import('react');
  return {
    ...real,
    FlashList: (props: FlashListProps<unknown>) => {
      lists.props.push({ ...props });
      onMount(() => {
        lists.built += 1;
      }, []);
      return create(real.FlashList, props);
    },
  };
});

interface Call {
  method: string;
  params: Record<string, unknown>;
  page?: number;
  filterParams?: Record<string, unknown>;
}

/** The fake store: two products a page, two pages, named after the choice and the page. */
const store = {
  calls: [] as Call[],
  mode: 'list' as 'list' | 'empty' | 'fail' | 'hold',
  release: () => {},
  reset() {
    this.calls.length = 0;
    this.mode = 'list';
  },
};

const TAGS = [{ id: 'filter.p.tag', label: 'Tag', type: 'LIST', values: [{ id: 'red' }] }];

class FakeStore {
  async products(params: Record<string, unknown>, context: Record<string, unknown>) {
    const page = context.page as number | undefined;
    const filterParams = context.filterParams as Record<string, unknown> | undefined;
    store.calls.push({ method: 'products', params, page, filterParams });
    if (store.mode === 'hold') await new Promise<void>((resolve) => (store.release = resolve));
    if (store.mode === 'fail') throw new Error('The store is down');
    const name = [filterParams?.filter ? 'filtered' : 'all', filterParams?.sort, `p${page ?? 1}`]
      .filter(Boolean)
      .join('-');
    const edges =
      store.mode === 'empty'
        ? []
        : ['a', 'b'].map((letter) => ({
            cursor: `${name}-${letter}`,
            node: { id: `${name}-${letter}` },
          }));
    return {
      status: 200,
      data: {
        data: {
          products: {
            edges,
            pageInfo: { hasNextPage: (page ?? 1) < 2 },
            ...(params.searchResult ? { totalCount: 4 } : {}),
          },
        },
      },
    };
  }

  async productFilters(params: Record<string, unknown>) {
    store.calls.push({ method: 'productFilters', params });
    return { status: 200, data: { data: { collection: { products: { filters: TAGS } } } } };
  }
}

/** What the blocks the grid draws were drawn with, newest last. */
const drawn = {
  bars: [] as { attributes: Record<string, unknown>; blockData: unknown }[],
  inserted: [] as Record<string, unknown>[],
};

function Card({ blockData, attributes }: BlockProps) {
  return <Text testID="card">{`${blockData.node.id} span ${attributes.span}`}</Text>;
}
function Bar({ blockData, attributes }: BlockProps) {
  drawn.bars.push({ attributes, blockData });
  return <Text testID="bar">{`${(blockData ?? []).length} filters`}</Text>;
}
function Inserted({ attributes }: BlockProps) {
  drawn.inserted.push(attributes);
  return <Text testID="inserted">{attributes.text as string}</Text>;
}

/** Stands in for the page renderer under the header: its page's blocks, in order. */
function HeaderBlocks({ inAppPage }: { inAppPage?: { blocks?: PageBlock[] } }) {
  return (inAppPage?.blocks ?? []).map((block, index) => (
    <BlockItemRender key={String(index)} block={block} />
  ));
}

// One insertion callback for the file; each test says what it does.
let insertion: (items: unknown[], context: ListItemsContext) => unknown = (items) => items;
const seen: ListItemsContext[] = [];

beforeAll(() => {
  registerCoreBlocks();
  tesselo.blocks.registerBlockTypes([
    { name: 'tesselo/product-grid-item', View: Card },
    { name: 'shopify/collection-filter', View: Bar },
    { name: 'test/inserted', View: Inserted },
  ]);
  syncBlockStore();
  tesselo.dataStore.registerDataSourceClass('shopify', FakeStore as unknown as DataSourceClass);
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
  addFilter(PRODUCT_LIST_ITEMS_FILTER, 'collection-test', (items, context) => {
    seen.push(context as ListItemsContext);
    return insertion(items as unknown[], context as ListItemsContext);
  });
});
beforeEach(() => {
  store.reset();
  lists.props.length = 0;
  lists.built = 0;
  drawn.bars.length = 0;
  drawn.inserted.length = 0;
  seen.length = 0;
  insertion = (items) => items;
});
afterEach(() => vi.restoreAllMocks());

const opener = { action: 'OPEN_INAPP_PAGE', params: { collectionHandle: 'summer' } };

function drawGrid(
  attributes: Record<string, unknown> = {},
  state: Record<string, unknown> = {},
): { pageState: PageStateStore } {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const pageState = createPageStateStore({ pageId: 'grid', currentAction: opener })();
  pageState.getState().setPageState(state);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={() => pageState}>{children}</PageStateProvider>
    </QueryClientProvider>
  );
  const props = { attributes, clientId: 'grid', BlocksView: HeaderBlocks } as unknown as BlockProps;
  render(<Collection {...props} />, { wrapper });
  return { pageState };
}

const cards = () => screen.queryAllByTestId('card').map((card) => card.textContent);
const lastList = () => lists.props.at(-1) ?? {};

describe('the collection grid', () => {
  it.each([
    ['while the first page loads', 'hold', 'Loading'],
    ['when the collection is empty', 'empty', 'No Items'],
    ['when the first page failed', 'fail', 'Something went wrong'],
  ] as const)('keeps the filter bar below it %s', async (_case, mode, shown) => {
    store.mode = mode;
    drawGrid({ disableFilterAndSort: true, hideFilterSortButtons: true });
    if (mode === 'hold') await screen.findByLabelText(shown);
    else await screen.findByText(shown);
    expect(screen.getByTestId('bar')).toBeTruthy();
    expect(drawn.bars.at(-1)?.attributes).toEqual({
      disableFilterAndSort: true,
      hideButtons: true,
      show_filter: true,
      show_sort: true,
    });
    expect(cards()).toEqual([]);
    store.release();
  });

  it('shows a failed first page as a failure with Retry, never as an empty collection', async () => {
    store.mode = 'fail';
    drawGrid();
    await screen.findByText('Something went wrong');
    expect(screen.queryByText('No Items')).toBeNull();
    // The filters still load, so the bar stays usable beside the error.
    await vi.waitFor(() => expect(drawn.bars.at(-1)?.blockData).toEqual(TAGS));
    store.mode = 'list';
    fireEvent.click(screen.getByText('RETRY'));
    await vi.waitFor(() => expect(cards()).toEqual(['all-p1-a span 1', 'all-p1-b span 1']));
  });

  it('lists the pages to their end and hands the bar the filters asked apart', async () => {
    drawGrid();
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    await act(async () => (lastList().onEndReached as () => void)());
    await vi.waitFor(() => expect(cards()).toHaveLength(4));
    await act(async () => (lastList().onEndReached as () => void)());
    expect(
      store.calls.filter((call) => call.method === 'products').map((call) => call.page),
    ).toEqual([undefined, 2]);
    expect(store.calls.find((call) => call.method === 'products')?.params).toEqual({
      collectionHandle: 'summer',
      surface: 'collection-page',
    });
    await vi.waitFor(() => expect(drawn.bars.at(-1)?.blockData).toEqual(TAGS));
  });

  it.each<[string, (items: unknown[]) => unknown, string[], string[]]>([
    [
      'a block placed at the top',
      (items) => [
        {
          ___tesselocustomblock: {
            block: { name: 'test/inserted', attributes: { text: 'Banner' } },
          },
        },
        ...items,
      ],
      ['Banner'],
      ['all-p1-a span 1', 'all-p1-b span 1'],
    ],
    ['a product dropped', (items) => items.slice(1), [], ['all-p1-b span 1']],
    [
      'the products reordered',
      (items) => [...items].reverse(),
      [],
      ['all-p1-b span 1', 'all-p1-a span 1'],
    ],
    ['an answer that is no list', () => 'nothing', [], ['all-p1-a span 1', 'all-p1-b span 1']],
    [
      'a block item without a block',
      (items) => [{ ___tesselocustomblock: { blockSpan: 'full' } }, ...items],
      [],
      ['all-p1-a span 1', 'all-p1-b span 1'],
    ],
  ])(
    'shows the items as the insertion filter leaves them: %s',
    async (_case, insert, blocks, shown) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      insertion = insert;
      const { pageState } = drawGrid();
      await vi.waitFor(() => expect(cards()).toEqual(shown));
      expect(screen.queryAllByTestId('inserted').map((block) => block.textContent)).toEqual(blocks);
      // Drawn again with new block data, a blockless item is still reported once.
      act(() =>
        pageState.getState().setPageStateVar('blockData', { collection: { title: 'Summer' } }),
      );
      await vi.waitFor(() =>
        expect(seen.at(-1)?.blockData).toEqual({ collection: { title: 'Summer' } }),
      );
      expect(seen.at(-1)?.clientId).toBe('grid');
      const blockless = warn.mock.calls.filter(([text]) =>
        String(text).includes('carries no block'),
      );
      expect(blockless).toHaveLength(_case === 'a block item without a block' ? 1 : 0);
      for (const attributes of drawn.inserted)
        expect(attributes).toMatchObject({ bypassContext: true, isInView: expect.any(Boolean) });
    },
  );

  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['no layout', {}, 2, ['all-p1-a span 1', 'all-p1-b span 1']],
    [
      'numColumns as text',
      { defaultLayoutConfig: { numColumns: '3' } },
      2,
      ['all-p1-a span 1', 'all-p1-b span 1'],
    ],
    [
      'every other item across the row',
      { defaultLayoutConfig: { numColumns: 3, spanEvery: 2 } },
      3,
      ['all-p1-a span 3', 'all-p1-b span 1'],
    ],
  ])('lays the grid out by its layout: %s', async (_case, attributes, columns, shown) => {
    drawGrid(attributes);
    await vi.waitFor(() => expect(cards()).toEqual(shown));
    expect(lastList().numColumns).toBe(columns);
    expect(lastList().overrideItemLayout === undefined).toBe(
      attributes.defaultLayoutConfig === undefined,
    );
  });

  it('lists from page 1 for a new filter and a new sort; a cached sort keeps the list it has', async () => {
    const { pageState } = drawGrid();
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    const choose = async (
      key: 'filter' | 'sort',
      value: unknown,
      first: string,
      rebuilt: boolean,
    ) => {
      const built = lists.built;
      act(() => pageState.getState().setPageStateVar(key, value));
      await vi.waitFor(() => expect(cards()[0]).toBe(`${first} span 1`));
      expect(lists.built).toBe(rebuilt ? built + 1 : built);
      expect(store.calls.at(-1)?.page).toBeUndefined();
    };
    await choose('filter', { 'filter.p.tag': ['red'] }, 'filtered-p1-a', true);
    // A page not yet loaded shows the loading view first, so its list is drawn anew.
    await choose('sort', 'PRICE_LOW_TO_HIGH', 'filtered-PRICE_LOW_TO_HIGH-p1-a', true);
    // Back to a sort whose first page is still cached: no loading, the same list, from page 1.
    const asked = store.calls.length;
    await choose('sort', undefined, 'filtered-p1-a', false);
    expect(store.calls.slice(asked).filter((call) => call.method === 'products')).toEqual([]);
    // Back to a cached filter: no loading either, but a new filter builds the list anew.
    await choose('filter', undefined, 'all-p1-a', true);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'header blocks in key order',
      {
        headerBlocks: {
          b: { name: 'test/inserted', attributes: { text: 'second' } },
          a: { name: 'test/inserted', attributes: { text: 'first' } },
        },
      },
      ['second', 'first'],
    ],
    ['header blocks that are no record', { headerBlocks: 'banner' }, []],
    [
      'a hidden header, even as the text "0"',
      {
        hideHeader: '0',
        headerBlocks: { a: { name: 'test/inserted', attributes: { text: 'first' } } },
      },
      [],
    ],
  ])('draws %s above the grid', async (_case, attributes, header) => {
    drawGrid(attributes);
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryAllByTestId('inserted').map((block) => block.textContent)).toEqual(header);
  });

  it.each([
    ['a search writes its total', { searchQuery: 'tote', searchResult: true }, 4],
    ['a collection leaves it alone', { collectionHandle: 'summer' }, undefined],
  ])('counts the products: %s', async (_case, productParams, count) => {
    const { pageState } = drawGrid({ productParams });
    await vi.waitFor(() => expect(cards()).toHaveLength(2));
    expect(pageState.getState().productsCount).toBe(count);
  });
});
