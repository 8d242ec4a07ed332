/*
 * Runs repeatable blocks from the data source to the drawn items, with the test catalog or a
 * source that can be made to fail. `catalogRuns` records the page and filter values of each
 * catalog run, so a test can tell a fresh start from a further page or a needless request.
 * `titles` reads the items on screen, and `seen` holds the attributes they were drawn with.
 * Navigation focus and page-state changes are triggered by hand inside `act`.
 */
import { NavigationContext } from '@react-navigation/native';
import { type DataSourceRef, type PageBlock, tesselo } from '@tesselo-kit/core';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { catalogRuns, renderWithPage, seen } from '../__tests__/renderWithPage';
import { BlockItemRender } from '../blockItem/BlockItemRender';

afterEach(() => {
  cleanup();
  seen.length = 0;
  // The run log is shared across tests, and some compare it as a whole, so leftover runs would
  // break them.
  catalogRuns.length = 0;
});

/**
 * The data source's own `attributes` are merged one level deep over the default of three items. A
 * case that passes `params: { total: 0 }` therefore replaces `params` whole, while one that passes
 * only `reloadOnFocus` keeps the total of 3.
 */
const listBlock = (attributes: Record<string, unknown> = {}, dataSource: DataSourceRef = {}) =>
  ({
    name: 'test/label',
    clientId: 'list',
    attributes: {
      title: '{{blockItem.title}}',
      dataSource: {
        source: 'test-catalog',
        repeatable: true,
        ...dataSource,
        attributes: { params: { total: 3 }, ...dataSource.attributes },
      },
      ...attributes,
    },
  }) as PageBlock;

function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getState: () => ({ type: 'stack' }),
    focus: () => {
      for (const listener of listeners) listener();
    },
  };
  return navigation;
}

/**
 * The pattern needs the `list-item-` prefix, which leaves out the frame of the list, whose id is
 * just `list`.
 */
const titles = () => screen.queryAllByTestId(/^list-item-/).map((element) => element.textContent);

describe('BlocksListView', () => {
  it('draws one item per data item', async () => {
    renderWithPage(<BlockItemRender block={listBlock()} />);
    await screen.findByTestId('list-item-2');
    expect(titles()).toEqual(['item 1', 'item 2', 'item 3']);
  });

  it('restarts from the first page when it reloads on focus', async () => {
    const navigation = fakeNavigation();
    renderWithPage(
      <NavigationContext.Provider value={navigation as never}>
        <BlockItemRender block={listBlock({}, { attributes: { reloadOnFocus: true } })} />
      </NavigationContext.Provider>,
    );
    await screen.findByTestId('list-item-2');
    await act(async () => navigation.focus());
    await act(async () => navigation.focus());
    // Three items after three runs show that a reload replaces; appending would have left nine.
    // Each run asked for page 1: the first load and one per focus.
    expect(titles()).toEqual(['item 1', 'item 2', 'item 3']);
    expect(catalogRuns.map((run) => run.page)).toEqual([1, 1, 1]);
  });

  it('hands each item the column count without changing the page block', async () => {
    const block = listBlock({ numColumnsPageStateKey: 'numColumns', numColumnsDefault: '2' });
    const { pageState } = renderWithPage(<BlockItemRender block={block} />);
    await screen.findByTestId('list-item-2');
    expect(seen.at(-1)?.attributes.numColumns).toBe(2);
    act(() => pageState.getState().setPageStateVar('numColumns', 3));
    expect(seen.at(-1)?.attributes.numColumns).toBe(3);
    // The count is written to a copy of the block, so the page's own block must still have no
    // `numColumns` after both draws.
    expect(block.attributes?.numColumns).toBeUndefined();
  });

  it('starts again from page 1 with the new values when a filter key changes', async () => {
    const block = listBlock(
      {},
      { attributes: { allowFilters: true, filterVars: { pageState: ['sort'] } } },
    );
    const { pageState } = renderWithPage(<BlockItemRender block={block} />);
    await screen.findByTestId('list-item-2');
    // `other` is not among the filter keys and must not cause a run; the log below would otherwise
    // hold a third entry.
    act(() => pageState.getState().setPageStateVar('other', 'x'));
    await act(async () => pageState.getState().setPageStateVar('sort', 'price'));
    await screen.findByTestId('list-item-2');
    expect(catalogRuns).toEqual([
      { page: 1, filterParams: { sort: undefined } },
      { page: 1, filterParams: { sort: 'price' } },
    ]);
  });

  // The last case never reaches the source, yet loading must still end, or the list would stay in
  // its loading state and show no notice.
  it.each([
    ['an empty result', { attributes: { params: { total: 0 } } }, 'No items'],
    ['a failing source', { source: 'missing-source' }, 'Something went wrong'],
    [
      'params the list refused, which asked nothing',
      { attributes: { params: { total: 2 }, paramsValidations: { fn: () => false } } },
      'No items',
    ],
  ])('shows the notice for %s', async (_case, dataSource, notice) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithPage(<BlockItemRender block={listBlock({}, dataSource)} />);
    expect(await screen.findByText(notice)).toBeTruthy();
  });
});

describe('BlocksListView grid form', () => {
  it('draws the items in the two-column grid', async () => {
    renderWithPage(<BlockItemRender block={listBlock({ dynamicColumn: 'true' })} />);
    // The grid view is loaded lazily, so this wait covers the import as well as the data.
    expect((await screen.findByTestId('list-item-0')).textContent).toBe('item 1');
  });
});

// Fails while `catalogDown.on` holds, then answers like the test catalog.
const catalogDown = { on: true };
class FlakyCatalog {
  async getData() {
    if (catalogDown.on) throw new Error('offline');
    return [{ title: 'item 1' }];
  }
}
tesselo.dataStore.registerDataSourceClass('FlakyCatalog', FlakyCatalog);
tesselo.dataSourceConfig.registerDataSource('flaky-catalog', {
  source: 'FlakyCatalog',
  config: {},
});

describe('BlocksListView on a failed run', () => {
  it('keeps the error view with Retry, and Retry loads the items', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set again here so that the test begins with a failing source whatever value the shared flag
    // was left with.
    catalogDown.on = true;
    renderWithPage(<BlockItemRender block={listBlock({}, { source: 'flaky-catalog' })} />);
    const retry = await screen.findByRole('button', { name: 'RETRY' });
    // Lets pending effects and promises settle before looking again: the error has to stay, not
    // just flash up before another automatic run.
    await act(async () => {});
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The source must recover before the click, because Retry asks it straight away.
    catalogDown.on = false;
    await act(async () => retry.click());
    await screen.findByTestId('list-item-0');
    expect(titles()).toEqual(['item 1']);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
