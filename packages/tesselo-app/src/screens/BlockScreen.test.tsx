/*
 * Renders `BlockScreen` with real page, block and data source registries and checks what a user
 * ends up seeing: blocks, a retry button or an empty-list notice. Test pages and sources are
 * registered once at load, and each case opens one of them by id. Counters at module level
 * (`failuresLeft`, `storedCartRuns`, `mounts`) let the tests steer a source or count its runs and
 * the mounts of a block. Page ids that are not registered here go through a stubbed `fetch`.
 */
import {
  AppStateProvider,
  appStorageApi,
  createAppStateStore,
  setBlockDataDirect,
  syncBlockStore,
  tesselo,
} from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../render/__tests__/renderWithPage';
import { handleAction } from '../actions/handleAction';
import { BlockScreen, type BlockScreenParams, type BlockScreenProps } from './BlockScreen';

// Vitest moves `vi.mock` above the imports, so the modal frame's action lands in the same mock
// that this file imports.
vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));
// The stack header belongs to the navigator, which these screens are drawn without.
vi.mock('../header', () => ({ usePageTitle: () => ({ headerHeight: 0 }) }));

afterEach(() => {
  // Trees left mounted would clash in later queries: `with-data` and `on-permission` both draw a
  // block with the id `data`.
  cleanup();
  vi.unstubAllGlobals();
});

const label = (clientId: string, title = clientId) => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});

/**
 * How many of the next `getData` calls throw; each failure takes one off, so a value of 1 makes
 * the first load fail and the retry succeed.
 */
let failuresLeft = 0;
class FlakySource {
  getData() {
    if (failuresLeft > 0) {
      failuresLeft -= 1;
      throw new Error('source down');
    }
    return { name: 'fresh data' };
  }
}
tesselo.dataStore.registerDataSourceClass('FlakySource', FlakySource);
tesselo.dataSourceConfig.registerDataSource('flaky', { source: 'FlakySource', config: {} });

// The stored cart by the id the storage holds, as a cart page loads it.
let storedCartRuns = 0;
/**
 * Answers with `lines: 1` on every run, so an unwanted second run shows both in the counter and as
 * a count that falls back to 1.
 */
class StoredCartSource {
  getData(id: unknown) {
    storedCartRuns += 1;
    return { id, lines: 1 };
  }
}
tesselo.dataStore.registerDataSourceClass('StoredCartSource', StoredCartSource);
tesselo.dataSourceConfig.registerDataSource('stored-cart', {
  source: 'StoredCartSource',
  config: {},
});

let mounts = 0;
function MountCount() {
  // The empty dependency list makes this count mounts, not renders: a block that is redrawn in
  // place adds nothing, one that is removed and drawn again adds one.
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}
tesselo.blocks.registerBlockTypes([{ name: 'test/mount-count', View: MountCount }]);
syncBlockStore();

// The pages differ in what they wait for: `showLoadingTillData` holds the blocks back until data
// arrives, and `runByDefault: false` keeps the source idle until the opening action supplies data
// or asks for a run. The `cart-like` page passes only the cart's id to its source, so a change of
// `lines` leaves the source's input the same.
tesselo.pages.registerPages({
  'cart-like': {
    attributes: { showLoadingTillData: true },
    dataSource: {
      source: 'stored-cart',
      attributes: { params: '{{appStorageStateApi.shopifyCart.id}}' },
    },
    blocks: [
      { name: 'test/mount-count', clientId: 'lines' },
      label('count', '{{blockData.lines}}'),
    ],
  },
  'with-data': {
    attributes: { showLoadingTillData: true },
    dataSource: { source: 'flaky' },
    blocks: [label('data', '{{blockData.name}}')],
  },
  'waits-for-nothing': {
    attributes: { showLoadingTillData: true },
    blocks: [label('plain', 'shown')],
  },
  'on-permission': {
    dataSource: { source: 'flaky', runByDefault: false },
    blocks: [label('data', '{{blockData.name}}')],
  },
  sheet: { blocks: [label('sheet', 'in the sheet')] },
  'list-of-nothing': {
    blocks: [
      {
        ...label('nothing'),
        attributes: {
          dataSource: { source: 'variables', repeatable: true, attributes: { params: null } },
        },
      },
    ],
  },
  'page-of-nothing': {
    attributes: { showLoadingTillData: true },
    dataSource: { source: 'variables', attributes: { params: null } },
    blocks: [label('page-nothing', 'drawn without data')],
  },
  'page-of-undefined': {
    attributes: { showLoadingTillData: true },
    dataSource: { source: 'undefined-source' },
    blocks: [label('page-undefined', 'drawn without data')],
  },
  'list-of-undefined': {
    blocks: [
      {
        ...label('undefined'),
        attributes: { dataSource: { source: 'undefined-source', repeatable: true } },
      },
    ],
  },
});

/**
 * Covers `undefined` apart from the `null` of the `variables` pages: neither may be mistaken for
 * data that is still on its way.
 */
class UndefinedSource {
  getData() {
    return undefined;
  }
}
tesselo.dataStore.registerDataSourceClass('UndefinedSource', UndefinedSource);
tesselo.dataSourceConfig.registerDataSource('undefined-source', {
  source: 'UndefinedSource',
  config: {},
});

/**
 * `ok` follows the status, so a 500 answer can carry well-formed blocks and still count as failed.
 */
const answer = (status: number, body: unknown) =>
  vi.fn(async () => ({ ok: status < 300, status, json: async () => body }));

function showScreen(
  params: BlockScreenParams,
  name = 'BlockScreen',
  props: Partial<BlockScreenProps> = {},
) {
  // Each call gets its own app state store, while the registries and the stored cart are shared by
  // the whole file.
  return render(
    <AppStateProvider createStore={createAppStateStore()}>
      <BlockScreen route={{ name, params }} {...props} />
    </AppStateProvider>,
  );
}

describe('BlockScreen', () => {
  it('offers a retry for a page that fails to load', async () => {
    // The first request is rejected and later ones succeed, so the page can appear only after the
    // retry has asked again.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({
        ok: true,
        json: async () => ({ blocks: [label('remote', 'from the platform')] }),
      });
    vi.stubGlobal('fetch', fetch);
    showScreen({ pageId: 'remote-page' });
    fireEvent.click(await screen.findByText('RETRY'));
    expect((await screen.findByTestId('remote')).textContent).toBe('from the platform');
  });

  // The 200 rows carry a list and a text, neither of which is a page object, so a good status
  // alone must not be enough. The last four rows open registered pages, whose `fetch` stub has no
  // answer to give.
  it.each([
    ['a page answered 404', 'unknown-page', answer(404, { message: 'Not found' }), 'RETRY'],
    ['a page answered 500', 'failing-page', answer(500, { blocks: [label('x')] }), 'RETRY'],
    ['a page answered with a list', 'list-page', answer(200, [label('x')]), 'RETRY'],
    ['a page answered with a text', 'text-page', answer(200, 'home'), 'RETRY'],
    ['a list whose source gives null', 'list-of-nothing', vi.fn(), 'No items'],
    ['a list whose source gives nothing', 'list-of-undefined', vi.fn(), 'No items'],
    ['a page whose own source gives null', 'page-of-nothing', vi.fn(), 'drawn without data'],
    ['a page whose own source gives nothing', 'page-of-undefined', vi.fn(), 'drawn without data'],
  ])(
    'shows %s as a notice or its blocks, not a blank or loading screen',
    async (_, pageId, fetch, notice) => {
      vi.stubGlobal('fetch', fetch);
      vi.spyOn(console, 'error').mockImplementation(() => {});
      showScreen({ pageId });
      expect(await screen.findByText(notice)).toBeTruthy();
    },
  );

  it('offers a retry when the page data source fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failuresLeft = 1;
    showScreen({ pageId: 'with-data' });
    fireEvent.click(await screen.findByText('RETRY'));
    expect((await screen.findByTestId('data')).textContent).toBe('fresh data');
  });

  // `showLoadingTillData` without a data source would otherwise wait for an answer that never
  // comes.
  it('stops loading a page that waits for data it has no source for', async () => {
    showScreen({ pageId: 'waits-for-nothing' });
    expect((await screen.findByTestId('plain')).textContent).toBe('shown');
  });

  it.each([
    [{ params: { pageData: { name: 'handed over' } } }, 'handed over'],
    [{ params: { runDataSourceByDefault: true } }, 'fresh data'],
  ])('a data source that waits for permission, opened with %j, shows %s', async (action, text) => {
    // Set here so that the result doesn't depend on failures an earlier test left over.
    failuresLeft = 0;
    showScreen({ action: { ...action, pageId: 'on-permission' } });
    // Lets pending effects and promises settle, so a source that runs without permission has time
    // to replace the handed-over data.
    await act(async () => {});
    expect((await screen.findByTestId('data')).textContent).toBe(text);
  });

  it('keeps a loaded page and its blocks through changes that write the stored cart and its answer', async () => {
    appStorageApi().setState({ shopifyCart: { id: 'c1' } });
    showScreen({ pageId: 'cart-like' });
    // The first load must be complete before the changes start; `1` is the count that the source
    // itself returns.
    await screen.findByText('1');
    // Each change: the stored cart is written, then the page is handed the answered cart.
    for (const lines of [2, 3, 1]) {
      // Both writes happen inside one `act`, so React has applied them by the time the count is
      // read.
      await act(async () => {
        appStorageApi().setState({ shopifyCart: { id: 'c1', lines } });
        setBlockDataDirect({ pageId: 'cart-like', blockData: { id: 'c1', lines } });
      });
      expect(screen.getByTestId('count').textContent).toBe(String(lines));
    }
    // Right counts alone would not reveal a reload that tears the blocks down and draws them
    // again; one mount and one run rule that out.
    expect({ mounts, storedCartRuns }).toEqual({ mounts: 1, storedCartRuns: 1 });
  });

  it('frames a modal page as a centred card without its close button', async () => {
    // The route name selects the modal frame; the action carries the frame's options.
    showScreen(
      { action: { pageId: 'sheet', centered: true, closeButton: false } },
      'BlockScreenModal',
    );
    await screen.findByTestId('sheet');
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // With the close button gone, a tap on the overlay remains a way out and has to dispatch
    // `GO_BACK`.
    fireEvent.click(screen.getByTestId('modal-overlay'));
    expect(handleAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });

  it('shows the page an embedding screen names, without a route', async () => {
    // Rendered directly because `showScreen` supplies a route, and here `_pageId` must be enough
    // to name the page.
    render(
      <AppStateProvider createStore={createAppStateStore()}>
        <BlockScreen _pageId="sheet" />
      </AppStateProvider>,
    );
    expect((await screen.findByTestId('sheet')).textContent).toBe('in the sheet');
  });
});
