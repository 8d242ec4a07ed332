/*
 * Checks when the drawer's blocks may appear: after a first screen has drawn its page, or at once
 * if the drawer is open. The drawer and that screen share no props; they meet through a signal
 * kept for the whole process, which each test must clear. Both pages are registered once, and
 * their labels are looked up by test id.
 */
import {
  AppStateProvider,
  appPluginStoreApi,
  createAppStateStore,
  tesselo,
} from '@tesselo-kit/core';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../render/__tests__/renderWithPage';
import { BlockScreen } from '../screens/BlockScreen';
import { forgetFirstScreenShown } from '../start/firstScreenShown';
import { DrawerContent } from './DrawerContent';

vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));
// The stack header belongs to the navigator, which these screens are drawn without.
vi.mock('../header', () => ({ usePageTitle: () => ({ headerHeight: 0 }) }));

/**
 * The client id doubles as the title, so one string serves as both the test id and the expected
 * text.
 */
const label = (clientId: string) => ({
  name: 'test/label',
  clientId,
  attributes: { title: clientId },
});

/**
 * An open drawer is marked by a `drawer` entry in `history`; with none, `default` applies and it
 * counts as closed.
 */
const drawerState = (open: boolean) =>
  ({
    type: 'drawer',
    key: 'drawer',
    index: 0,
    routeNames: ['Home Screen'],
    routes: [{ key: 'home', name: 'Home Screen' }],
    history: open
      ? [
          { type: 'route', key: 'home' },
          { type: 'drawer', status: 'open' },
        ]
      : [],
    default: 'closed',
    stale: false,
  }) as never;

beforeAll(() => {
  tesselo.pages.registerPages({
    DrawerMenu: { blocks: [label('drawer-link')] },
    'first-screen': { blocks: [label('first-text')] },
  });
  appPluginStoreApi().setState({ allPluginsActivated: true });
});

// The first screen's signal lives for the process: each case starts before any screen has drawn.
afterEach(() => {
  cleanup();
  forgetFirstScreenShown();
});

describe('DrawerContent', () => {
  it('draws its blocks only once the first screen has drawn its page', async () => {
    const drawer = (
      <DrawerContent
        state={drawerState(false)}
        navigation={{ closeDrawer: vi.fn(), addListener: () => () => {} } as never}
        descriptors={{}}
      />
    );
    const { rerender } = render(
      <AppStateProvider createStore={createAppStateStore()}>{drawer}</AppStateProvider>,
    );
    // Lets pending promises and effects settle, so the missing link is not merely a page still
    // loading.
    await act(async () => {});
    expect(screen.queryByTestId('drawer-link')).toBeNull();

    // The drawer element is the same and still shut, so only the added screen can release its
    // blocks.
    rerender(
      <AppStateProvider createStore={createAppStateStore()}>
        {drawer}
        <BlockScreen _pageId="first-screen" />
      </AppStateProvider>,
    );
    expect(await screen.findByTestId('first-text')).toBeTruthy();
    expect(await screen.findByTestId('drawer-link')).toBeTruthy();
  });

  it.each([
    ['open', true, 'drawer-link'],
    ['shut', false, null],
  ])('%s before any screen has drawn, shows its blocks: %s', async (_, open, shown) => {
    // No `BlockScreen` stands beside the drawer here, so its open state alone decides.
    render(
      <AppStateProvider createStore={createAppStateStore()}>
        <DrawerContent
          state={drawerState(open)}
          navigation={{ closeDrawer: vi.fn(), addListener: () => () => {} } as never}
          descriptors={{}}
        />
      </AppStateProvider>,
    );
    await act(async () => {});
    expect(screen.queryByTestId('drawer-link')?.textContent ?? null).toBe(shown);
  });
});
