/*
 * Draws the three page blocks in a test DOM and checks what the user sees and what reaches the
 * page. Page loads are answered by a stubbed `fetch`, and `FakeBlocksView` records the props of
 * each draw in `drawnPages`, so a test can inspect or call what `InAppPage` handed down. Plugin
 * settings, globals and that record are shared between tests and are reset after each one.
 */
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInPage } from '../__tests__/renderInPage';
import { useFrenchTexts } from '../__tests__/testTranslation';
import { KIT_SLOTS_FILTER } from '../constants/filterNames';
import { drawnPages, FakeBlocksView } from './__tests__/FakeBlocksView';
import { stubPageFetch } from './__tests__/pageFetchStub';
import { FloatingButton } from './FloatingButton';
import { InAppPage } from './InAppPage';
import { PageHead } from './PageHead';

// Registered once for the whole run; spreading `slots` keeps the other slots as they were.
addFilter(KIT_SLOTS_FILTER, 'test', (slots) => ({
  ...slots,
  // Writes the requested layout out as text, so a test can read which skeleton was chosen.
  Skeleton: ({ type }: { type?: string }) => <Text testID="skeleton">{type ?? 'default'}</Text>,
}));

beforeAll(() => {
  useFrenchTexts();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Without this, a title setting made by one test would carry over into the next.
  usePluginStore.setState({ plugins: {} });
  // Emptied in place, because the fake renderer pushes into this same array.
  drawnPages.length = 0;
});

describe('PageHead', () => {
  it('switches the page to one and two columns', () => {
    const { state } = renderInPage((coreDispatch) => (
      <PageHead attributes={{ title: 'Shirts' }} coreDispatch={coreDispatch} />
    ));
    fireEvent.click(screen.getByLabelText('Show two columns'));
    expect(state().numColumns).toBe(2);
    fireEvent.click(screen.getByLabelText('Show one column'));
    expect(state().numColumns).toBe(1);
  });

  // With the switch shown, its two column buttons are the only buttons in the head, so counting
  // buttons is enough.
  it.each([
    [{}, true],
    [{ layoutSelector: false }, false],
  ])('with %j shows the column switch: %s', (extra, shown) => {
    render(<PageHead attributes={{ title: 'Shirts', ...extra }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 2 : 0);
  });

  // A one-line limit shows up in the browser as `white-space: nowrap`. The text 'true' is a case
  // of its own because only the boolean lifts the limit.
  it.each([
    [undefined, true],
    ['true', true],
    [true, false],
  ])('with the title-lines setting %j keeps the title to one line: %s', (setting, oneLine) => {
    usePluginStore.setState({
      plugins: { shopify: { id: 'shopify', settings: { disablePlpPageHeadTitleLines: setting } } },
    });
    render(<PageHead attributes={{ title: 'Shirts' }} />);
    expect(getComputedStyle(screen.getByText('Shirts')).whiteSpace === 'nowrap').toBe(oneLine);
  });
});

describe('InAppPage', () => {
  it('shows the page object of the host action instead of the page named by its id', async () => {
    // The table could answer for 'sale', so the empty request list below shows that the handed
    // page was used without asking the platform.
    const requested = stubPageFetch({ sale: { blocks: [{ name: 'from-platform' }] } });
    const handed = { blocks: [{ name: 'handed', attributes: { text: 'Handed page' } }] };
    render(
      <InAppPage
        attributes={{ pageId: 'sale' }}
        BlocksView={FakeBlocksView}
        currentAction={{ inAppPage: handed }}
      />,
    );
    await screen.findByText('Handed page');
    expect(requested).toEqual([]);
  });

  it('loads under the home skeleton whatever the page says, then shows the page', async () => {
    // The page asks for 'grid', which must lose to the fixed 'home' skeleton.
    stubPageFetch({
      home: { attributes: { loadingLayout: 'grid' }, blocks: [{ name: 'home-banner' }] },
    });
    render(<InAppPage attributes={{ pageId: 'home' }} BlocksView={FakeBlocksView} />);
    // Read straight after the first draw, before the stubbed answer can arrive.
    expect(screen.getByTestId('skeleton').textContent).toBe('home');
    await screen.findByText('home-banner');
    expect(screen.queryByTestId('skeleton')).toBeNull();
  });

  it('offers pull-to-refresh only when the page asks for it', async () => {
    const requested = stubPageFetch({
      sale: { attributes: { enablePullRefresh: true }, blocks: [{ name: 'deal' }] },
    });
    render(<InAppPage attributes={{ pageId: 'sale' }} BlocksView={FakeBlocksView} />);
    await screen.findByText('deal');
    // `onRefresh` is handed down only when the page enables it, so the test fails here if it is
    // missing. The last record is used because each draw adds one.
    act(() => drawnPages.at(-1)!.onRefresh!());
    await waitFor(() => expect(requested).toEqual(['sale', 'sale']));
    // The blocks must still be there once the second request has gone out.
    expect(screen.getByText('deal')).toBeTruthy();
  });

  it('shows an empty body when the page cannot be loaded', async () => {
    // The request itself rejects, as with no network, rather than answering with an error status.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    render(<InAppPage attributes={{ pageId: 'gone' }} BlocksView={FakeBlocksView} />);
    // The body is drawn once the failed load has settled, without a page.
    await waitFor(() => expect(screen.getByTestId('blocks-view').textContent).toBe(''));
    expect(drawnPages.at(-1)?.inAppPage).toBeUndefined();
  });
});

describe('FloatingButton', () => {
  it('is never shown without a starting visibility', () => {
    // Type and icon are both given, so the missing `visibilityStatus` alone hides the button.
    render(<FloatingButton attributes={{ type: 'iconButton', iconName: 'phone' }} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the round button action through the page', () => {
    const onAction = vi.fn();
    const tesseloAction = { action: 'OPEN_URL', params: { url: 'tel:123' } };
    render(
      <FloatingButton
        attributes={{
          type: 'iconButton',
          iconName: 'phone',
          visibilityStatus: true,
          tesseloAction,
        }}
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onAction).toHaveBeenCalledWith(tesseloAction);
  });

  it('stays closed after its pill is closed, even when the attribute says visible', () => {
    const attributes = {
      label: 'Chat with us',
      iconName: 'message-circle',
      visibilityStatus: true,
    };
    const { rerender } = render(<FloatingButton attributes={attributes} />);
    expect(screen.getByText('Chat with us')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Close'));
    // The copied attributes arrive as a new object that still says visible, while the component
    // instance, and with it the closed state, is kept.
    rerender(<FloatingButton attributes={{ ...attributes }} />);
    expect(screen.queryByText('Chat with us')).toBeNull();
  });
});
