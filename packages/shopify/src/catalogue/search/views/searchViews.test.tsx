/*
 * Drives the two search views through a real page state, an in-memory storage and a fake
 * predictive search. Each test draws one block with `drawBlock`, changes the query through
 * `typeQuery`, and checks the rows, the reported events, the actions run and the stored history.
 * The suggestion tests run on a fake clock, the recent-search tests on the real one.
 */
import { emitEvent } from '@tesselo-kit/core';
import { createMemoryStorage, keyValueStoragePort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHandlerOutput } from '../../../commerce/productActions/__tests__/actionRecorder';
import { listHarness } from '../../__tests__/listHarness';
import { askedFor, registerFakePredictiveSearch } from '../__tests__/fakePredictiveSearch';
import { readSearchHistory, SEARCH_HISTORY_KEY } from '../history/searchHistory';
import { EmptySearchQuery } from './EmptySearchQuery';
import { SearchResult } from './SearchResult';
import type { SearchBlockProps } from './searchBlockProps';

const { analyticsEvents, appEvents } = recordHandlerOutput();

const tesseloAction = { action: 'LIST_PRODUCT', params: { replacePage: true } };
/**
 * The action expected after a search for the text: the block's own params stay and the text is
 * added twice, as `title` and as `searchQuery`.
 */
const searchFor = (text: string) => ({
  action: 'LIST_PRODUCT',
  params: { replacePage: true, title: text, searchQuery: text },
});

let storage: ReturnType<typeof createMemoryStorage>;

beforeAll(registerFakePredictiveSearch);
beforeEach(() => {
  // The array is shared with the fake search that fills it, so it is emptied in place instead of
  // being replaced.
  askedFor.length = 0;
  storage = createMemoryStorage();
  // Storage must be in the port before a block is drawn, because the recent searches are read on
  // mount.
  keyValueStoragePort.use(storage);
});
afterEach(() => {
  // Undoes the fake clock of the suggestion tests; `findByText` in the later tests waits on real
  // time.
  vi.useRealTimers();
  keyValueStoragePort.reset();
});

function drawBlock(Block: ComponentType<SearchBlockProps>, clientId: string) {
  const onAction = vi.fn();
  const { wrapper, pageState } = listHarness();
  render(<Block attributes={{ tesseloAction }} onAction={onAction} clientId={clientId} />, {
    wrapper,
  });
  // Writes the query straight into the page state, so no search field and no typing delay of its
  // own take part.
  const typeQuery = (text: string) =>
    act(() => pageState().getState().setPageStateVar('searchQuery', text));
  return { onAction, typeQuery };
}

/**
 * A function, so the recorded events are read when the check runs. Analytics events are cut down
 * to name and params, leaving other fields out of the comparison.
 */
const submitted = () => ({
  tracked: analyticsEvents.map(({ name, params }) => [name, params]),
  announced: appEvents,
});

describe('the search results block', () => {
  // The async form also lets promises settle between timers, which the answer of the fake search
  // needs; `act` then applies the state updates.
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  // The quiet time, then the store's answer reaching the page.
  const suggested = async () => {
    await wait(300);
    await wait(10);
  };

  beforeEach(() => {
    // Installed before the block is drawn, so the timers started by a query belong to the fake
    // clock.
    vi.useFakeTimers();
  });

  it('runs a suggested text as a search, and opens a suggested product', async () => {
    const { onAction, typeQuery } = drawBlock(SearchResult, 'results');
    typeQuery('sho');
    await suggested();
    fireEvent.click(screen.getByTestId('results-query-0'));
    // The search reported is the suggestion "sho shoes", not the typed "sho".
    expect(submitted()).toEqual({
      tracked: [['product_search', { query: 'sho shoes' }]],
      announced: [['product.search', 'sho shoes']],
    });
    expect(onAction.mock.calls).toEqual([[searchFor('sho shoes')]]);

    const product = screen.getByTestId('results-product-gid://shopify/Product/sho');
    expect(product.textContent).toBe('sho runner');
    fireEvent.click(product);
    // `lastCall` skips the action of the earlier suggestion tap, and `toMatchObject` leaves any
    // further fields of the navigation action unchecked.
    expect(onAction.mock.lastCall?.[0]).toMatchObject({
      action: 'OPEN_INAPP_PAGE',
      pageId: 'productDetail',
      params: { productId: 'gid://shopify/Product/sho', productHandle: 'sho-runner' },
    });
  });

  it('shows nothing while the query is blank, and nothing once it is cleared', async () => {
    const { typeQuery } = drawBlock(SearchResult, 'results');
    // The full delay passes with a blank query, so a request sent for it would show up in
    // `askedFor` at the end.
    await suggested();
    expect(screen.queryByTestId('results-suggestions')).toBeNull();
    typeQuery('sho');
    await suggested();
    expect(screen.getByTestId('results-suggestions')).toBeTruthy();
    typeQuery(' ');
    // Nothing is awaited after typing the space: the old suggestions have to go in the same
    // update, although their results may still be held.
    expect(screen.queryByTestId('results-suggestions')).toBeNull();
    expect(askedFor).toEqual(['sho']);
  });
});

describe('the recent searches block', () => {
  // The pattern is anchored and ends in digits, which keeps the container and the remove buttons,
  // such as "recent-remove-0", out of the list.
  const rows = () => screen.queryAllByTestId(/^recent-recent-\d+$/).map((row) => row.textContent);

  it('lists the stored searches newest first and runs one as a search', async () => {
    storage.entries.set(SEARCH_HISTORY_KEY, '["Boots","Shoes"]');
    const { onAction } = drawBlock(EmptySearchQuery, 'recent');
    expect(await screen.findByText('Recent searches')).toBeTruthy();
    expect(rows()).toEqual(['Boots', 'Shoes']);
    // Row 1 is "Shoes", the older search, so the history has to change its order when it runs
    // again.
    fireEvent.click(screen.getByTestId('recent-recent-1'));
    expect(submitted()).toEqual({
      tracked: [['product_search', { query: 'Shoes' }]],
      announced: [['product.search', 'Shoes']],
    });
    expect(onAction.mock.calls).toEqual([[searchFor('Shoes')]]);
    await readSearchHistory();
    // "Shoes" moves to the front and is not stored a second time. The history is read before this
    // check because the tap does not wait for the write.
    expect(storage.entries.get(SEARCH_HISTORY_KEY)).toBe('["Shoes","Boots"]');
  });

  it('removes one search, then clears them all', async () => {
    storage.entries.set(SEARCH_HISTORY_KEY, '["Boots","Shoes"]');
    drawBlock(EmptySearchQuery, 'recent');
    await screen.findByText('Recent searches');
    fireEvent.click(screen.getByTestId('recent-remove-0'));
    // Checked right after the tap, with no await: the row leaves the component's state before
    // storage has answered.
    expect(rows()).toEqual(['Shoes']);
    await readSearchHistory();
    expect(storage.entries.get(SEARCH_HISTORY_KEY)).toBe('["Shoes"]');
    fireEvent.click(screen.getByTestId('recent-clear'));
    expect(screen.queryByTestId('recent-recent-searches')).toBeNull();
    await readSearchHistory();
    // Clearing deletes the key itself; a stored "[]" would fail here.
    expect(storage.entries.has(SEARCH_HISTORY_KEY)).toBe(false);
  });

  it('steps aside while a query is typed', async () => {
    storage.entries.set(SEARCH_HISTORY_KEY, '["Boots"]');
    const { typeQuery } = drawBlock(EmptySearchQuery, 'recent');
    await screen.findByText('Recent searches');
    typeQuery('bo');
    expect(screen.queryByTestId('recent-recent-searches')).toBeNull();
    typeQuery('');
    // Found without waiting, since the block still holds the list it had before "bo" was typed and
    // shows it while the new read runs.
    expect(screen.getByTestId('recent-recent-searches')).toBeTruthy();
  });

  it('shows the searches made while it stayed mounted once the field is emptied', async () => {
    storage.entries.set(SEARCH_HISTORY_KEY, '["Boots"]');
    const { typeQuery } = drawBlock(EmptySearchQuery, 'recent');
    await screen.findByText('Recent searches');
    typeQuery('sandals');
    // The app event alone puts "sandals" into the history; this block submits nothing and stays
    // hidden meanwhile.
    act(() => emitEvent('product.search', 'sandals'));
    await readSearchHistory();
    typeQuery('');
    // The old ["Boots"] can show first, so the check is repeated until the read started by the
    // emptied field brings in "sandals".
    await vi.waitFor(() => expect(rows()).toEqual(['sandals', 'Boots']));
  });

  it('shows nothing without stored searches', async () => {
    drawBlock(EmptySearchQuery, 'recent');
    // Waiting for a read puts the check after storage has answered, not just on the first render.
    await readSearchHistory();
    expect(screen.queryByTestId('recent-recent-searches')).toBeNull();
  });
});
