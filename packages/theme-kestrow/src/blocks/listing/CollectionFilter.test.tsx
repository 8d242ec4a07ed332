/*
 * Drives the collection footer through its visible controls and checks what it writes to the page
 * state. A fake data source answers the sort and filter lookups and records the filter requests,
 * while `drawFooter` renders the footer with a fresh query client and a page store that the test
 * keeps hold of. Most checks therefore compare two sides: the text or ARIA state on screen, and
 * the `filter` or `sort` held in that store. The price tests swap in fake timers before drawing,
 * so the settling delay can be stepped exactly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import {
  createPageStateStore,
  type DataSourceClass,
  loadAppSettings,
  PageStateProvider,
  tesselo,
} from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectionFilter } from './CollectionFilter';
import { PRICE_SETTLE_MS } from './CollectionFilterPrice';
import type { ListingFilter } from './collectionFilterRules';

const SORT_OPTIONS = [
  { label: 'New Arrival', value: 'reverse: true, sortKey: CREATED' },
  { label: 'Best Selling', value: 'sortKey: BEST_SELLING' },
  { label: 'Price, High to Low', value: 'reverse: true, sortKey: PRICE' },
];

/**
 * Value ids are the filter's id plus the lower-cased name, so "2-5 Days" under the delivery filter
 * becomes "filter.v.m.custom.edd.2-5 days". The tests rebuild these ids by hand, so both must
 * change together.
 */
const list = (id: string, label: string, values: [string, number][]): ListingFilter => ({
  id,
  label,
  type: 'LIST',
  values: values.map(([name, count]) => ({
    id: `${id}.${name.toLowerCase()}`,
    label: name,
    count,
    input: JSON.stringify({ variantOption: { name: 'color', value: name } }),
  })),
});

const PRICE: ListingFilter = {
  id: 'filter.v.price',
  label: 'Price',
  type: 'PRICE_RANGE',
  values: [{ id: 'filter.v.price', input: JSON.stringify({ price: { min: 0, max: 5000 } }) }],
};
const SIZE = list('filter.v.option.size', 'Size', [
  ['S', 4],
  ['M', 2],
]);
/**
 * The first value counts 0 on purpose: the quick-ship tab has to pass over it and take "2-5 Days".
 */
const DELIVERY = list('filter.v.m.custom.edd', 'Delivery Date', [
  ['Same Day', 0],
  ['2-5 Days', 14],
]);
const FILTERS = [PRICE, SIZE, DELIVERY];

const filterLookups: Record<string, unknown>[] = [];

/**
 * Has just the two lookups these tests answer, hence the cast when it is registered.
 */
class FakeStore {
  async productSort() {
    return SORT_OPTIONS;
  }
  async productFiltersNext(params: Record<string, unknown>) {
    filterLookups.push(params);
    return { status: 200, data: { data: { collection: { products: { filters: FILTERS } } } } };
  }
}

beforeAll(() => {
  // The class is registered under the name that the source's `source` field then refers to.
  tesselo.dataStore.registerDataSourceClass('shopify', FakeStore as unknown as DataSourceClass);
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
  loadAppSettings({ store_files_url: 'http://files.test/kestrow' });
});

afterEach(() => {
  // Emptied in place, since `FakeStore` pushes to this same array.
  filterLookups.length = 0;
  // Unmounts before the real timers return, so teardown still meets the clock its timers were set
  // on.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The default list stands in only for undefined; a null passed by a test reaches the footer as
 * null.
 */
function drawFooter(filters: unknown = FILTERS, pageState: Record<string, unknown> = {}) {
  // A new client for each draw keeps cached answers from leaking between tests, and without
  // retries a failed lookup settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const store = createPageStateStore({ pageId: 'productList' })();
  // Set before rendering, so the first draw already sees the selection.
  store.getState().setPageState(pageState);
  const props = { attributes: {}, blockData: filters } as unknown as BlockProps;
  const view = render(
    <QueryClientProvider client={client}>
      <PageStateProvider createStore={() => store}>
        <CollectionFilter {...props} />
      </PageStateProvider>
    </QueryClientProvider>,
  );
  return { store, view };
}

const tab = (id: string) => screen.getByTestId(id);
const openModal = () => fireEvent.click(tab('collection-filter-tab'));
/**
 * A string name must match in full and in case, so callers pass the heading as drawn: "SIZE" for
 * the label "Size".
 */
const openCategory = (label: string) =>
  fireEvent.click(screen.getByRole('button', { name: label }));
/**
 * The selection maps an outer key, usually the filter's id, to its chosen values by value id. It
 * is undefined until something is written.
 */
const selection = (store: ReturnType<typeof drawFooter>['store']) => store.getState().filter;

describe('the collection footer', () => {
  it.each([
    ['no filters', []],
    ['filters without values', [{ ...SIZE, values: [] }]],
    ['no list at all', null],
  ])('draws nothing for %s', (_, filters) => {
    const { view } = drawFooter(filters);
    expect(view.container.textContent).toBe('');
  });

  it('counts two boxes and a price range, and one less once a box is taken off', async () => {
    const { store } = drawFooter(FILTERS, {
      filter: {
        [SIZE.id]: { [`${SIZE.id}.s`]: SIZE.values[0], [`${SIZE.id}.m`]: SIZE.values[1] },
        [PRICE.id]: { [PRICE.id]: { type: 'PRICE_RANGE', min: 100, max: 900 } },
      },
    });
    // Two sizes and one price range make 3: the range counts once although it holds both a min and
    // a max.
    expect(tab('collection-filter-tab').textContent).toBe('Filter (3)');
    openModal();
    openCategory('SIZE');
    fireEvent.click(screen.getByTestId(`filter-value-${SIZE.id}.s`));
    expect(tab('collection-filter-tab').textContent).toBe('Filter (2)');
    expect(Object.keys(selection(store)[SIZE.id])).toEqual([`${SIZE.id}.m`]);
    // A value tap closes the panel.
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });

  it('toggles the second delivery value when the first counts 0, keyed by its own id', async () => {
    const { store } = drawFooter();
    const quickShip = tab('quick-ship-tab');
    fireEvent.click(quickShip);
    // Quick ship uses the value's own id as the outer key too, not the delivery filter's id, which
    // is why the panel's box stays unticked.
    const key = `${DELIVERY.id}.2-5 days`;
    expect(Object.keys(selection(store))).toContain(key);
    expect(selection(store)[key][key]).toMatchObject({ label: '2-5 Days', count: 14 });
    expect(quickShip.getAttribute('aria-pressed')).toBe('true');
    expect(tab('collection-filter-tab').textContent).toBe('Filter (1)');
    // Chosen this way, the value is not ticked under its own filter.
    openModal();
    openCategory('DELIVERY DATE');
    expect(screen.getByTestId(`filter-value-${key}`).getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('collection-filter-close'));
    fireEvent.click(quickShip);
    // Accepts either outcome of switching off: the key removed, or left with an empty object.
    expect(selection(store)[key] ?? {}).toEqual({});
    expect(quickShip.getAttribute('aria-pressed')).toBe('false');
    // Taken off again, the list is asked for the whole collection, not kept as it was narrowed.
    await waitFor(() => expect(filterLookups.at(-1)?.selectedFilters).toEqual({}));
  });

  it.each([
    ['Price, High to Low', 'Price, High ...'],
    ['Best Selling', 'Best Selling'],
  ])('applies "%s" from the sheet and reads "%s"', async (label, shown) => {
    const { store } = drawFooter();
    const sort = tab('collection-sort-tab');
    expect(sort.textContent).toBe('Sort');
    fireEvent.click(sort);
    const sheet = screen.getByTestId('sort-sheet');
    // Awaited because the options arrive from the data source after the sheet is drawn.
    const option = await within(sheet).findByText(label);
    fireEvent.click(option);
    const chosen = SORT_OPTIONS.find((entry) => entry.label === label);
    expect(store.getState().sort).toBe(chosen?.value);
    // "Price, High to Low" is cut to its first 12 characters plus "..."; "Best Selling" has
    // exactly 12 and stays whole.
    expect(sort.textContent).toBe(shown);
    // The sheet stays mounted when closed, so closing shows in `aria-hidden`, not in its absence.
    expect(sheet.getAttribute('aria-hidden')).toBe('true');
  });

  it('applies one price range 800 ms after the last move and closes the panel', () => {
    vi.useFakeTimers();
    const { store } = drawFooter();
    openModal();
    openCategory('PRICE');
    const [lower, upper] = within(screen.getByTestId('price-slider')).getAllByRole('slider');
    // Each move is followed by 700 ms, 100 short of the delay. The four steps add up to 2800 ms,
    // so a timer that did not restart on each move would have applied a range early.
    for (const at of [4800, 4500, 4000, 3500]) {
      fireEvent.input(upper as HTMLElement, { target: { value: String(at) } });
      act(() => vi.advanceTimersByTime(PRICE_SETTLE_MS - 100));
    }
    fireEvent.input(lower as HTMLElement, { target: { value: '250' } });
    expect(screen.getByTestId('price-lower').textContent).toBe('₹250');
    expect(screen.getByTestId('price-upper').textContent).toBe('₹3,500');
    // One millisecond short of the delay after the lower thumb's move, nothing may be stored yet;
    // the next millisecond applies both ends together, 250 and 3500.
    act(() => vi.advanceTimersByTime(PRICE_SETTLE_MS - 1));
    expect(selection(store)).toBeUndefined();
    act(() => vi.advanceTimersByTime(1));
    expect(selection(store)).toEqual({
      [PRICE.id]: { [PRICE.id]: { type: 'PRICE_RANGE', min: 250, max: 3500 } },
    });
    expect(screen.queryByTestId('price-slider')).toBeNull();
  });

  it('drops a price choice still waiting when the footer goes away', () => {
    vi.useFakeTimers();
    const { store, view } = drawFooter();
    openModal();
    openCategory('PRICE');
    const [, upper] = within(screen.getByTestId('price-slider')).getAllByRole('slider');
    fireEvent.input(upper as HTMLElement, { target: { value: '3000' } });
    view.unmount();
    // Twice the delay passes after unmounting, so a timer left running would have written to the
    // store by now.
    act(() => vi.advanceTimersByTime(PRICE_SETTLE_MS * 2));
    expect(selection(store)).toBeUndefined();
  });

  it.each([
    ['Colour', 'swatches', 'button'],
    ['Color', 'check boxes', 'checkbox'],
  ])('draws "%s" with %s', (label, _, role) => {
    // Both cases share the same id and values, so the label's spelling alone decides between
    // swatches and check boxes.
    const colours = list('filter.v.option.color', label, [
      ['Navy', 2],
      ['Black', 0],
    ]);
    drawFooter([colours]);
    openModal();
    openCategory(label.toUpperCase());
    const row = screen.getByTestId('filter-value-filter.v.option.color.navy');
    expect(row.getAttribute('role')).toBe(role);
    expect(row.textContent).toBe('Navy (2)');
    // A count of 0 drops the bracketed number but leaves the space after the name.
    expect(screen.getByTestId('filter-value-filter.v.option.color.black').textContent).toBe(
      'Black ',
    );
  });

  it('clears to an empty selection and closes, also with nothing chosen', () => {
    const { store } = drawFooter();
    openModal();
    fireEvent.click(screen.getByTestId('clear-filter'));
    // Clearing writes an empty object even when nothing was chosen, unlike the undefined of an
    // untouched store.
    expect(selection(store)).toEqual({});
    expect(screen.queryByText('Clear Filter')).toBeNull();
  });

  it('keeps the categories folded until their header is tapped', () => {
    drawFooter();
    openModal();
    expect(screen.queryByTestId(`filter-value-${SIZE.id}.s`)).toBeNull();
    openCategory('SIZE');
    expect(screen.getByTestId(`filter-value-${SIZE.id}.s`).textContent).toBe('S (4)');
  });
});
