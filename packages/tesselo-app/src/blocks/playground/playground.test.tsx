import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  createPageStateStore,
  type PageBlock,
  PageStateProvider,
  tesselo,
} from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BlockItemProps, BlockProps } from '../../render/types';
import { getSpanFromLayoutConfig } from './getSpanFromLayoutConfig';
import { entryItemType, type ListEntry, productListOf } from './listEntries';
import { LIST_LAYOUTS } from './listLayouts';
import { PlaygroundBlock } from './PlaygroundBlock';
import { RangeSlider } from './RangeSlider';
import { trackMarks } from './trackMarks';

afterEach(cleanup);

const layout = (id: string) => LIST_LAYOUTS.find((entry) => entry.id === id)!;
const product: ListEntry = { node: { id: 'p1' } };
const fullBlock: ListEntry = {
  ___tesselocustomblock: { enabled: true, blockSpan: 'full', block: { name: 'tesselo/banner' } },
};
const halfBlock: ListEntry = {
  ___tesselocustomblock: { enabled: true, block: { name: 'tesselo/banner' } },
};

describe('column span of a list entry', () => {
  it.each<[string, ListEntry, number, number]>([
    ['list-view-1', product, 0, 2],
    ['list-view-1', product, 1, 1],
    ['list-view-1', product, 3, 2],
    ['list-view-1', product, 6, 2],
    ['list-view-1', product, 4, 1],
    ['list-view-2', product, 0, 1],
    ['list-view-3', product, 0, 2],
    ['list-view-3', product, 3, 1],
    ['list-view-3', product, 5, 2],
    ['list-view-3', product, 10, 2],
    ['list-view-4', product, 0, 1],
    ['list-view-5', product, 0, 1],
    ['list-view-5', product, 8, 1],
    ['list-view-5', fullBlock, 1, 4],
    ['list-view-4', fullBlock, 3, 2],
    ['list-view-2', fullBlock, 1, 1],
    ['list-view-5', halfBlock, 1, 1],
    ['list-view-1', halfBlock, 3, 2],
  ])('in %s, %j at position %i spans %i', (id, entry, position, span) => {
    expect(getSpanFromLayoutConfig(entry, position, layout(id))).toBe(span);
  });

  it('counts two columns for a layout that names none', () => {
    expect(getSpanFromLayoutConfig(fullBlock, 0, { id: 'bare' })).toBe(2);
  });
});

describe('list entries', () => {
  it('types entries by their custom block, else as product cards', () => {
    expect([product, fullBlock, { ___tesselocustomblock: {} }].map(entryItemType)).toEqual([
      'tesselo/product-grid-item',
      'tesselo/banner',
      'tesselo/product-grid-item',
    ]);
  });

  it('joins the products of every page and takes the filters of the first', () => {
    const page = (ids: string[], filters?: unknown) => ({
      data: { data: { products: { edges: ids.map((id) => ({ node: { id } })), filters } } },
    });
    expect(productListOf([page(['a', 'b'], ['size']), {}, page(['c'], ['colour'])])).toEqual({
      products: [{ node: { id: 'a' } }, { node: { id: 'b' } }, { node: { id: 'c' } }],
      filters: ['size'],
    });
    expect(productListOf(undefined)).toEqual({ products: [], filters: undefined });
  });
});

describe('track marks', () => {
  it.each<[number, number, number, number[]]>([
    [1, 5, 1, [1, 2, 3, 4, 5]],
    [0, 1, 0.25, [0, 0.25, 0.5, 0.75, 1]],
    [0, 10, 4, [0, 4, 8]],
    [0, 0.3, 0.1, [0, 0.1, 0.2, 0.30000000000000004]],
    [5, 1, 1, []],
  ])('from %d to %d by %d are %j', (min, max, step, marks) => {
    expect(trackMarks(min, max, step)).toEqual(marks);
  });

  it.each([0, -1, Number.NaN])('refuses the step %d instead of looping', (step) => {
    expect(trackMarks(1, 5, step)).toEqual([]);
  });

  it('refuses a range without an end', () => {
    expect(trackMarks(1, Number.POSITIVE_INFINITY, 1)).toEqual([]);
  });
});

const markColour = (mark: number) =>
  getComputedStyle(screen.getByTestId(`track-mark-${mark}`)).backgroundColor;
const ACTIVE = 'rgb(199, 139, 158)';
const INACTIVE = 'rgb(217, 217, 217)';

describe('RangeSlider', () => {
  it('recolours the marks as the thumb moves and reports the value on release', () => {
    const onSlidingComplete = vi.fn();
    render(
      <RangeSlider
        minimumValue={1}
        maximumValue={5}
        step={1}
        activeColor="#C78B9E"
        onSlidingComplete={onSlidingComplete}
      />,
    );
    expect([1, 2, 3, 4, 5].map(markColour)).toEqual([
      ACTIVE,
      INACTIVE,
      INACTIVE,
      INACTIVE,
      INACTIVE,
    ]);
    fireEvent.input(screen.getByRole('slider'), { target: { value: '3' } });
    expect([1, 2, 3, 4, 5].map(markColour)).toEqual([ACTIVE, ACTIVE, ACTIVE, INACTIVE, INACTIVE]);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent.change(screen.getByRole('slider'), { target: { value: '3' } });
    expect(onSlidingComplete).toHaveBeenCalledWith([3]);
  });

  it.each([0, -2])('draws nothing for the step %i', (step) => {
    const { container } = render(<RangeSlider minimumValue={1} maximumValue={5} step={step} />);
    expect(container.childElementCount).toBe(0);
  });
});

// The playground's data: one page of products from a stand-in for the store.
const pagesServed: { page?: number; filterParams?: unknown }[] = [];
class TestShop {
  products(_params: unknown, { page, filterParams }: { page?: number; filterParams?: unknown }) {
    pagesServed.push({ page, filterParams });
    const edges: ListEntry[] = ['tee', 'cap', 'bag'].map((id) => ({
      node: { id, title: `${id} ${page ?? 1}` },
    }));
    edges.push({
      ___tesselocustomblock: {
        blockSpan: 'full',
        block: { name: 'test/promo', clientId: 'promo' },
      },
    });
    return { data: { data: { products: { edges, filters: [{ id: 'size' }] } } } };
  }
}
class FailingShop {
  products() {
    throw new Error('store down');
  }
}

function renderPlayground(sourceClass: string) {
  tesselo.dataStore.registerDataSourceClass(
    sourceClass,
    sourceClass === 'TestShop' ? TestShop : FailingShop,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: sourceClass, config: {} });
  const drawn: { block: PageBlock; blockData?: unknown }[] = [];
  function Drawn({ block, blockData }: BlockItemProps) {
    drawn.push({ block, blockData });
    const label = (blockData as ListEntry | undefined)?.node?.title ?? block.name;
    return <Text>{String(label)}</Text>;
  }
  const store = createPageStateStore({ pageId: 'Playground' })();
  store.setState({ filter: { size: 'M' } });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const props = { BlockItemRender: Drawn, onAction: vi.fn() } as unknown as BlockProps;
  render(
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={() => store}>
        <PlaygroundBlock {...props} />
      </PageStateProvider>
    </QueryClientProvider>,
  );
  return drawn;
}

describe('PlaygroundBlock', () => {
  it('lists the products with the page filter and hands the filter data to the filter bar', async () => {
    const drawn = renderPlayground('TestShop');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(pagesServed[0]).toEqual({ page: undefined, filterParams: { filter: { size: 'M' } } });
    const filterBar = drawn
      .filter(({ block }) => block.name === 'shopify/collection-filter')
      .at(-1);
    expect(filterBar?.blockData).toEqual([{ id: 'size' }]);
    expect(filterBar?.block.attributes).toEqual({ show_filter: true, show_sort: true });
  });

  it('draws its products as product cards, switching layout only once the slider is let go', async () => {
    const drawn = renderPlayground('TestShop');
    expect(await screen.findByText('tee 1')).toBeTruthy();
    const lastCard = () =>
      drawn.filter(({ block }) => block.name === 'tesselo/product-grid-item').at(-1);
    expect(lastCard()?.blockData).toEqual({ node: { id: 'bag', title: 'bag 1' } });
    const promo = drawn.find(({ block }) => block.name === 'test/promo');
    expect(promo).toEqual({
      block: { name: 'test/promo', clientId: 'promo' },
      blockData: undefined,
    });
    await act(async () => {
      fireEvent.input(screen.getByRole('slider'), { target: { value: '2' } });
    });
    expect(lastCard()?.block.attributes?.numColumns).toBe(2);
    await act(async () => {
      fireEvent.change(screen.getByRole('slider'), { target: { value: '2' } });
    });
    expect(lastCard()?.block.attributes).toEqual({
      __experimentalDisableListItemParser: true,
      gridViewListing: true,
      numColumns: 1,
      dynamicColumn: true,
    });
  });

  it('tells of a failed query', async () => {
    renderPlayground('FailingShop');
    expect(await screen.findByText('An error occurred while fetching data')).toBeTruthy();
  });
});
