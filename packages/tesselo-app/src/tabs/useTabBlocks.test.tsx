/*
 * Runs both tab hooks against the real store and page registry. Two pages with the same content
 * are registered, and the filter sends the first-generation hook to its own page. Each test starts
 * logged out, checks the account tab, logs in and checks that the tab changed without a new mount.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { addFilter, appStorageApi, type PageDefinition, tesselo } from '@tesselo-kit/core';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTabBlocks } from './useTabBlocks';
import { useTabBlocksV2 } from './useTabBlocksV2';

const tabsPage = (inAppPageId: string): PageDefinition => ({
  inAppPageId,
  blocks: [
    {
      name: 'tesselo/nav-tab',
      attributes: { tabBackgroundColor: '#101010', iconSize: 22 },
      innerBlocks: [
        { clientId: 'start', attributes: { title: 'Home', pageId: 'home' } },
        { clientId: 'me', attributes: { title: 'Me', pageId: 'myAccount', isHomePage: true } },
      ],
    },
  ],
});

tesselo.pages.registerPage('tabHome', tabsPage('tabHome'));
tesselo.pages.registerPage('first-generation-tabs', tabsPage('first-generation-tabs'));
addFilter('home-tab-page-id', 'tab-hooks-test', () => 'first-generation-tabs');
/**
 * The spy returns the tabs unchanged, so it records what the filter receives without affecting the
 * result.
 */
const bottomTabBlocks = vi.fn((tabs: unknown, _context: unknown) => tabs);
addFilter('default-bottom-tab-blocks', 'tab-hooks-test', (tabs: unknown, context: unknown) =>
  bottomTabBlocks(tabs, context),
);

/**
 * Each render of the wrapper makes its own client, so no query cache passes from one test to the
 * next.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

const logIn = () =>
  act(async () => appStorageApi().getState().setkeyValue('user', { accessToken: 't' }));

// An object without members counts as logged out, while one with a single member, as logIn stores,
// counts as logged in.
beforeEach(() => appStorageApi().getState().setkeyValue('user', {}));
afterEach(cleanup);

describe('useTabBlocksV2', () => {
  it('builds the tabs of page "tabHome" and follows the login', async () => {
    const { result } = renderHook(() => useTabBlocksV2(), { wrapper });
    // The home name here is the title "Me", since it has to match a screen name, whereas the first
    // generation gives a client id.
    expect(result.current).toMatchObject({
      loading: false,
      backgroundColor: '#101010',
      iconSize: 22,
      customTabStyles: {},
      homePageName: 'Me',
    });
    // A function, because result.current is replaced on each render and a stored value would miss
    // the login.
    const account = () => result.current.tabBlocks[1]?.attributes;
    expect(account()).toMatchObject({ pageId: 'LoginOptions', tabName: 'me-Login' });
    await logIn();
    expect(account()).toMatchObject({ pageId: 'MyAccount', tabName: 'me-MyAccount' });
  });
});

describe('useTabBlocks', () => {
  it('builds the tabs of the filtered page id and follows the login', async () => {
    const { result } = renderHook(() => useTabBlocks(), { wrapper });
    // The tabs are undefined until the hook's effect has stored them, so the test waits for both.
    await waitFor(() => expect(result.current.tabBlocks).toHaveLength(2));
    expect(result.current).toMatchObject({
      tabBackgroundColor: '#101010',
      homePageName: 'me-LoginOptions',
    });
    // The filter is told the home name after the account change: "me" plus "-LoginOptions".
    expect(bottomTabBlocks).toHaveBeenLastCalledWith(expect.any(Array), {
      homePageName: 'me-LoginOptions',
    });
    await logIn();
    expect(result.current.tabBlocks?.[1]).toMatchObject({
      clientId: 'me-MyAccount',
      attributes: { pageId: 'MyAccount' },
    });
  });
});
