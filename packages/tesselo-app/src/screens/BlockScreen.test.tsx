import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppStateProvider, createAppStateStore, tesselo } from '@tesselo-kit/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../render/__tests__/renderWithPage';
import { handleAction } from '../actions/handleAction';
import { BlockScreen, type BlockScreenProps } from './BlockScreen';

vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));
// The stack header belongs to the navigator, which these screens are drawn without.
vi.mock('../header', () => ({ usePageTitle: () => ({ headerHeight: 0 }) }));

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const label = (clientId: string, title = clientId) => ({
  name: 'test/label',
  clientId,
  attributes: { title },
});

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

tesselo.pages.registerPages({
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
});

function showScreen(
  params: Record<string, any>,
  name = 'BlockScreen',
  props: Partial<BlockScreenProps> = {},
) {
  return render(
    <AppStateProvider createStore={createAppStateStore()}>
      <BlockScreen route={{ name, params }} {...props} />
    </AppStateProvider>,
  );
}

describe('BlockScreen', () => {
  it('offers a retry for a page that fails to load', async () => {
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({
        json: async () => ({ blocks: [label('remote', 'from the platform')] }),
      });
    vi.stubGlobal('fetch', fetch);
    showScreen({ pageId: 'remote-page' });
    fireEvent.click(await screen.findByText('RETRY'));
    expect((await screen.findByTestId('remote')).textContent).toBe('from the platform');
  });

  it('offers a retry when the page data source fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    failuresLeft = 1;
    showScreen({ pageId: 'with-data' });
    fireEvent.click(await screen.findByText('RETRY'));
    expect((await screen.findByTestId('data')).textContent).toBe('fresh data');
  });

  it('stops loading a page that waits for data it has no source for', async () => {
    showScreen({ pageId: 'waits-for-nothing' });
    expect((await screen.findByTestId('plain')).textContent).toBe('shown');
  });

  it.each([
    [{ params: { pageData: { name: 'handed over' } } }, 'handed over'],
    [{ params: { runDataSourceByDefault: true } }, 'fresh data'],
  ])('a data source that waits for permission, opened with %j, shows %s', async (action, text) => {
    failuresLeft = 0;
    showScreen({ action: { ...action, pageId: 'on-permission' } });
    await act(async () => {});
    expect((await screen.findByTestId('data')).textContent).toBe(text);
  });

  it('frames a modal page as a centred card without its close button', async () => {
    showScreen(
      { action: { pageId: 'sheet', centered: true, closeButton: false } },
      'BlockScreenModal',
    );
    await screen.findByTestId('sheet');
    expect(screen.queryByTestId('modal-close')).toBeNull();
    fireEvent.click(screen.getByTestId('modal-overlay'));
    expect(handleAction).toHaveBeenCalledWith({ action: 'GO_BACK' });
  });

  it('shows the page an embedding screen names, without a route', async () => {
    render(
      <AppStateProvider createStore={createAppStateStore()}>
        <BlockScreen _pageId="sheet" />
      </AppStateProvider>,
    );
    expect((await screen.findByTestId('sheet')).textContent).toBe('in the sheet');
  });
});
