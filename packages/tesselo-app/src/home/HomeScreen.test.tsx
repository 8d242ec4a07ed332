/*
 * Draws the home page in three situations: held locally, starting up, and failing to load. Page
 * "home" is registered up front and needs no network, while the retry case asks for a page that is
 * not registered and so goes through the stubbed `fetch`. The start-up hook is mocked for the
 * whole run, which leaves only its arguments to check.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { AppStateProvider, createAppStateStore, tesselo } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithPage } from '../render/__tests__/renderWithPage';
import { useInitialAction } from '../startup';
import { HomePage } from './HomePage';
import { HomeScreen } from './HomeScreen';

vi.mock('../startup', () => ({ useInitialAction: vi.fn() }));

tesselo.pages.registerPage('home', {
  inAppPageId: 'home',
  attributes: { name: 'Home' },
  blocks: [
    { name: 'test/label', clientId: 'greeting', attributes: { title: '{{ "Hello" + "!" }}' } },
    { name: 'test/label', clientId: 'plain', attributes: { title: 'Welcome' } },
  ],
});

// The stubbed `fetch` is a global and would otherwise carry over into the next case.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * A new query client for each render keeps cached pages from passing between cases.
 */
function renderHome() {
  return render(
    <QueryClientProvider client={new QueryClient()}>
      <AppStateProvider createStore={createAppStateStore()}>
        <HomeScreen />
      </AppStateProvider>
    </QueryClientProvider>,
  );
}

describe('HomeScreen', () => {
  it('shows a locally held home page at once, its templates unevaluated, without a request', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    renderHome();
    // The home screen turns on the experimental list item parser, and the template text appears
    // exactly as written.
    expect(screen.getByTestId('greeting').textContent).toBe('{{ "Hello" + "!" }}');
    expect(screen.getByTestId('plain').textContent).toBe('Welcome');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('schedules the start-up work for page "home" with the page dispatcher', () => {
    renderHome();
    expect(useInitialAction).toHaveBeenCalledWith({
      pageId: 'home',
      handleAction: expect.any(Function),
    });
  });

  it('offers a retry when the home page cannot be fetched', async () => {
    // The first request rejects as if offline; each later one answers with a page of one label.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({
        ok: true,
        json: async () => ({
          blocks: [{ name: 'test/label', clientId: 'landing', attributes: { title: 'Landed' } }],
        }),
      });
    vi.stubGlobal('fetch', fetch);
    // TanStack Query repeats failed queries by default; with that off, the first rejection leads
    // to the error view without waiting.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    renderWithPage(
      <QueryClientProvider client={client}>
        <HomePage pageId="landing" />
      </QueryClientProvider>,
    );
    // The retry button calls `refetch`, which makes the second request, the one that succeeds.
    fireEvent.click(await screen.findByText('RETRY'));
    expect((await screen.findByTestId('landing')).textContent).toBe('Landed');
  });
});
