/*
 * Checks when a page's title reaches the navigation options, and when it must not. Each case
 * renders the title hook and the logo hook together under one scheme, one app state and one page
 * state, then looks at the calls recorded on a fake navigation object. The page state store is
 * also handed out, so a case can change the title as a block would.
 */
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  type PageDefinition,
  PageStateProvider,
  type PageStateStore,
} from '@tesselo-kit/core';
import { act, cleanup, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ActionObject } from '../actions/types';
import { SchemeContext } from '../theme/useTheme';
import { useHeaderIcon } from './useHeaderIcon';
import { usePageTitle } from './usePageTitle';

afterEach(cleanup);

/**
 * Renders both hooks for page "cart" under the light scheme. The given props are spread last, so
 * they can override the defaults.
 */
function setup(initial: { inAppPage?: PageDefinition; action?: ActionObject; isModal?: boolean }) {
  const navigation = { setOptions: vi.fn() };
  // Filled when the provider calls the factory during the first render, which is why the result
  // returns a getter that is read afterwards.
  let pageState: PageStateStore | undefined;
  const createPageState = () => {
    pageState = createPageStateStore({ pageId: 'cart' })();
    return pageState;
  };
  const appState = createAppStateStore();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SchemeContext.Provider value={{ theme: 'light' }}>
        <AppStateProvider createStore={appState}>
          <PageStateProvider createStore={createPageState}>{children}</PageStateProvider>
        </AppStateProvider>
      </SchemeContext.Provider>
    );
  }
  // A rerender replaces the props as a whole, so a case must pass the page again to keep it.
  const hook = renderHook(
    (props: typeof initial) => ({
      header: usePageTitle({
        pageId: 'cart',
        updateTitle: true,
        handleAction: vi.fn(),
        navigation,
        ...props,
      }),
      icon: useHeaderIcon(),
    }),
    { wrapper, initialProps: initial },
  );
  return { ...hook, navigation, pageState: () => pageState! };
}

const cart = (attributes?: Record<string, unknown>): PageDefinition => ({
  inAppPageId: 'cart',
  title: 'Cart',
  attributes,
});

/**
 * The title of the newest call, or undefined when nothing was set.
 */
const lastTitle = (navigation: { setOptions: ReturnType<typeof vi.fn> }) =>
  navigation.setOptions.mock.calls.at(-1)?.[0]?.title;

describe('usePageTitle', () => {
  // Besides the boolean, the text "0", the number 0 and the empty text all count as a title
  // switched off.
  it.each([false, '0', 0, ''])(
    'leaves the top bar alone for a page with showTitle %o',
    (showTitle) => {
      const { navigation } = setup({ inAppPage: cart({ showTitle }) });
      expect(navigation.setOptions).not.toHaveBeenCalled();
    },
  );

  it('sets nothing before the page has loaded', () => {
    const { navigation } = setup({});
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });

  it("sets the page's title, and a block's title at once when one is set", async () => {
    const { navigation, pageState } = setup({
      inAppPage: cart(),
      action: { params: { title: 'From the link' } },
    });
    expect(lastTitle(navigation)).toBe('From the link');
    await act(async () => pageState().getState().setPageTitle('Edit address'));
    expect(lastTitle(navigation)).toBe('Edit address');
  });

  it('does not set the options again for a new action alone', () => {
    // The same page object goes into both renders, because the effect compares it by identity; a
    // fresh one would set the options a second time and hide what is tested.
    const inAppPage = cart();
    const { navigation, rerender } = setup({ inAppPage });
    rerender({ inAppPage, action: { params: { title: 'Other' } } });
    expect(navigation.setOptions).toHaveBeenCalledTimes(1);
  });

  it('names the logo after the light scheme', async () => {
    const { result, pageState } = setup({ inAppPage: cart() });
    await act(async () => result.current.icon.setHeaderRemoteImage('APP_TITLE_IMAGE'));
    expect(pageState().getState().headerRemoteImage).toBe('APP_TITLE_IMAGE_LIGHT');
    // An empty name must leave the stored logo as it was, not clear it or store a bare suffix.
    await act(async () => result.current.icon.setHeaderRemoteImage(''));
    expect(pageState().getState().headerRemoteImage).toBe('APP_TITLE_IMAGE_LIGHT');
  });

  it.each<[string, Record<string, unknown>, boolean | undefined]>([
    ['a modal page', { hideHeaderOnScroll: true }, true],
    ['a page asking with the text "true"', { hideHeaderOnScroll: 'true' }, false],
  ])('gives no hiding header to %s', (_case, headerAttributes, isModal) => {
    // The modal page is refused because `isModal` disables the hook, the other because the
    // attribute must be the boolean true. The result then carries no scroll handler.
    const { result } = setup({ inAppPage: cart({ headerAttributes }), isModal });
    expect(result.current.header).toEqual({ headerHeight: 0 });
  });
});
