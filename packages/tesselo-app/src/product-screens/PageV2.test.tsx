/*
 * Tests the choice between the lean renderer and the page on data, then the two product screens
 * built on page state. Small test blocks print the collection id and the page data, so the drawn
 * text shows what reached them. Header calls, `pageId` events and analytics calls tell which of
 * the two ways a page took. The product source answers only when a test releases it, which makes
 * the loading phase observable.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  AppStateProvider,
  analytics,
  createAppStateStore,
  onEvent,
  syncBlockStore,
  tesselo,
  usePageState,
} from '@tesselo-kit/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithPage } from '../render/__tests__/renderWithPage';
import { ThemeProvider } from '../theme/ThemeProvider';
import { PageV2 } from './PageV2';
import { ProductDetailScreen } from './ProductDetailScreen';
import { ProductListScreen } from './ProductListScreen';
import { useCollectionId } from './productListHooks';

const label = (clientId: string, title: string) => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});

function Collection() {
  return <Text testID="collection">{String(useCollectionId())}</Text>;
}
function PageStateTitle() {
  return <Text testID="state">{String(usePageState((state) => state.blockData?.title))}</Text>;
}
tesselo.blocks.registerBlockTypes([
  { name: 'test/collection', View: Collection },
  { name: 'test/page-state', View: PageStateTitle },
]);
syncBlockStore();

/**
 * Each `getData` call swaps this for the resolver of its own promise, so a test can hold the
 * product back and hand it over later.
 */
let releaseProduct: (product: unknown) => void = () => {};
class TestProduct {
  getData() {
    return new Promise((resolve) => {
      releaseProduct = resolve;
    });
  }
}
tesselo.dataStore.registerDataSourceClass('TestProduct', TestProduct);
tesselo.dataSourceConfig.registerDataSource('test-product', { source: 'TestProduct', config: {} });

// `lean` and `productList` carry the text "2" and go to the lean renderer. `numbered` has a number
// and `productDetail` no version, so both are drawn by `Page`.
tesselo.pages.registerPages({
  lean: { version: '2', blocks: [label('lean', '{{blockData.title}}')] },
  // As a page JSON may carry it: a number, not the text "2".
  numbered: {
    version: 2 as unknown as string,
    attributes: { title: 'Numbered' },
    blocks: [label('num', 'drawn')],
  },
  productDetail: {
    dataSource: { source: 'test-product', runByDefault: false },
    blocks: [label('title', '{{blockData.title}}')],
  },
  productList: {
    version: '2',
    blocks: [{ name: 'test/collection' }, { name: 'test/page-state' }],
  },
});

/**
 * `setOptions` is the trace of a header being set; the other members are just enough for the code
 * that reads the navigation.
 */
const navigation = { setOptions: vi.fn(), getParent: () => undefined, addListener: () => () => {} };
const inScreen = (ui: ReactNode) => (
  <ThemeProvider>
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  </ThemeProvider>
);
const pageIds: unknown[] = [];
// The listener stays for the whole file, so the list it fills is emptied before each test.
onEvent('pageId', ({ pageId }: { pageId: string }) => pageIds.push(pageId));

beforeEach(() => {
  navigation.setOptions.mockClear();
  pageIds.length = 0;
  vi.spyOn(analytics, 'page');
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('PageV2', () => {
  it('draws a version "2" page at once, without header, page view or templates', () => {
    renderWithPage(inScreen(<PageV2 pageId="lean" />));
    // The raw braces on screen prove that no template pass ran over the block.
    expect(screen.getByText('{{blockData.title}}')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
    expect(pageIds).toEqual([]);
    expect(analytics.page).not.toHaveBeenCalled();
  });

  // The version is compared strictly with the text "2", so the number 2 takes the other branch,
  // with header, event and page view.
  it('draws a page whose version is the number 2 as a page on data', async () => {
    renderWithPage(inScreen(<PageV2 pageId="numbered" />));
    expect((await screen.findByTestId('num')).textContent).toBe('drawn');
    expect(navigation.setOptions).toHaveBeenCalled();
    expect(pageIds).toEqual(['numbered']);
    expect(analytics.page).toHaveBeenCalledWith('numbered', expect.anything(), expect.anything());
  });

  it('never fetches a page it does not hold', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { container } = renderWithPage(inScreen(<PageV2 pageId="nowhere" />));
    // Gives pending effects and promises a turn, so that a late fetch would be caught by the
    // checks below.
    await act(async () => {});
    expect(fetch).not.toHaveBeenCalled();
    expect(container.textContent).toBe('');
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});

/**
 * Supplies an app store but no page store, since `ProductDetailScreen` brings its own page state
 * provider.
 */
const showScreen = (ui: ReactNode) =>
  render(<AppStateProvider createStore={createAppStateStore()}>{inScreen(ui)}</AppStateProvider>);

describe('product screens', () => {
  // The page's source has `runByDefault: false`, and the title comes from the action's `pageData`
  // without `releaseProduct` being called.
  it('show a product handed over in the action at once', async () => {
    const action = { action: 'OPEN_INAPP_PAGE', params: { pageData: { title: 'Mug' } } };
    showScreen(<ProductDetailScreen route={{ params: { action } }} />);
    expect((await screen.findByTestId('title')).textContent).toBe('Mug');
  });

  // The page has no `showLoadingTillData` attribute, so `Page` takes it from the action's params
  // and shows loading while the source is running.
  it('keep the loading view of a product opened by its URL until the product arrives', async () => {
    const params = { runDataSourceByDefault: true, showLoadingTillData: true, handle: 'mug' };
    showScreen(<ProductDetailScreen route={{ params: { action: { params } } }} />);
    await act(async () => {});
    // The promise is still open here, so the title block must be absent even after effects have
    // run.
    expect(screen.queryByTestId('title')).toBeNull();
    await act(async () => releaseProduct({ title: 'Fetched mug' }));
    expect((await screen.findByTestId('title')).textContent).toBe('Fetched mug');
  });

  // The rerender repeats the same component tree, so React keeps the mounted screen and passes it
  // new props. Although the new action names "c2", both the collection id and the page data must
  // still read "c1".
  it('keep the collection the list was opened with, and the action page data', () => {
    const open = (collectionId: string) => ({
      route: {
        params: { action: { params: { collectionId, pageData: { title: collectionId } } } },
      },
    });
    const { rerender } = showScreen(<ProductListScreen {...open('c1')} />);
    rerender(
      <AppStateProvider createStore={createAppStateStore()}>
        {inScreen(<ProductListScreen {...open('c2')} />)}
      </AppStateProvider>,
    );
    expect(screen.getByTestId('collection').textContent).toBe('c1');
    expect(screen.getByTestId('state').textContent).toBe('c1');
  });
});
