/*
 * Checks the blocks that draw nothing and only write state: two that set a bar's visibility flag
 * in app state, and one that sets the header logo in page state. The bar tests run once per
 * handler and move focus between fake screens sharing one store. The logo tests vary the plugin
 * settings and the phone's colour scheme, which must be in place before the handler is drawn
 * because its effect runs on mount.
 */
import {
  AppStateProvider,
  type AppStateStore,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  type PageStateStore,
  usePluginStore,
} from '@tesselo-kit/core';
import { colorSchemePort, createFixedColorScheme } from '@tesselo-kit/native';
import { act, cleanup, render } from '@testing-library/react';
import { type ComponentType, type ReactNode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { blankBlockProps } from '../../render/__tests__/blankBlockProps';
import type { BlockProps } from '../../render/types';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { type FakeScreen, fakeScreen, OnScreen } from '../focus/fakeScreen.testing';
import { BottomBarHandler } from './BottomBarHandler';
import { HeaderIconHandler } from './HeaderIconHandler';
import { TopBarHandler } from './TopBarHandler';

// Plugin settings and the colour scheme live outside the React tree, so unmounting alone would
// carry them into the next test.
afterEach(() => {
  cleanup();
  usePluginStore.getState().setPlugins({});
  colorSchemePort.reset();
});

/**
 * Without a second argument the attribute is left out altogether, which differs from passing
 * false.
 */
const draw = (Handler: ComponentType<BlockProps>, isVisible?: boolean) => (
  <Handler {...blankBlockProps} attributes={isVisible === undefined ? {} : { isVisible }} />
);

describe.each([
  ['bottom tabs handler', BottomBarHandler, 'showCustomBottomBar'],
  ['top bar handler', TopBarHandler, 'showCustomTopBar'],
])('%s', (_name, Handler, flag) => {
  let appState: AppStateStore;
  // All screens of one call share a store, while each new call creates another and points appState
  // at it.
  const drawScreens = (...screens: [FakeScreen, ReactNode][]) => {
    const createStore = createAppStateStore();
    render(
      <AppStateProvider
        createStore={() => {
          appState = createStore();
          return appState;
        }}
      >
        {screens.map(([screen, content], index) => (
          <OnScreen key={index} screen={screen}>
            {content}
          </OnScreen>
        ))}
      </AppStateProvider>,
    );
  };
  const shown = () => appState.getState()[flag];

  it('follows the page that has the focus; a page without a handler leaves it', () => {
    const shop = fakeScreen(true);
    const checkout = fakeScreen(false);
    const about = fakeScreen(false);
    drawScreens([shop, draw(Handler, true)], [checkout, draw(Handler, false)], [about, null]);
    expect(shown()).toBe(true);

    // Losing focus leaves the flag as it was, since the handlers return no cleanup; the next
    // focused handler overwrites it.
    shop.blur();
    checkout.focus();
    expect(shown()).toBe(false);

    checkout.blur();
    shop.focus();
    expect(shown()).toBe(true);

    shop.blur();
    about.focus();
    expect(shown()).toBe(true);
  });

  it('hides its bar without isVisible and sets nothing on a screen out of focus', () => {
    const behind = fakeScreen(false);
    drawScreens([behind, draw(Handler, true)]);
    // Undefined rather than false shows that the unfocused handler wrote nothing at all.
    expect(shown()).toBeUndefined();
    const front = fakeScreen(true);
    // This second tree has its own store, so the check below reads a flag that only the focused
    // handler could have set. A missing isVisible becomes false through Boolean.
    drawScreens([front, draw(Handler)]);
    expect(shown()).toBe(false);
  });

  it('sets the new value when isVisible changes while focused', () => {
    const shop = fakeScreen(true);
    let setVisible: (value: boolean) => void = () => {};
    function Switching() {
      const [isVisible, set] = useState(true);
      // Hands the state setter out of the component, so the test can change the attribute without
      // a focus change. The handler's callback depends on isVisible, so a new value gives the
      // focus effect a new callback to run.
      setVisible = set;
      return draw(Handler, isVisible);
    }
    drawScreens([shop, <Switching />]);
    expect(shown()).toBe(true);
    act(() => setVisible(false));
    expect(shown()).toBe(false);
  });
});

describe('header icon handler', () => {
  let page: PageStateStore;
  const drawHandler = (attributes: Record<string, unknown>) =>
    render(
      <ThemeProvider>
        <PageStateProvider
          createStore={() => {
            page = createPageStateStore({ pageId: 'home' })();
            return page;
          }}
        >
          <HeaderIconHandler {...blankBlockProps} attributes={attributes} />
        </PageStateProvider>
      </ThemeProvider>,
    );
  const logo = () => page.getState().headerRemoteImage;
  // Wraps each plugin's plain values in the id and settings entry that the plugin store holds.
  const settings = (plugins: Record<string, Record<string, unknown>>) =>
    usePluginStore
      .getState()
      .setPlugins(
        Object.fromEntries(
          Object.entries(plugins).map(([id, values]) => [id, { id, settings: values }]),
        ),
      );
  // Gives one image name a picture of its own, in the form the app config uses.
  const override = (key: string) => ({
    'tesselo-files': { images: [{ key, media: { url: `https://cdn.test/${key}.png` } }] },
  });

  it('keeps the plain name where the scheme has no picture of its own', () => {
    drawHandler({});
    // No scheme variant has a picture here, so the handler puts the plain name back if the header
    // hook chose a variant.
    expect(logo()).toBe('APP_TITLE_IMAGE');
  });

  it("takes the light scheme's picture when the app config supplies one", () => {
    settings(override('APP_TITLE_IMAGE_LIGHT'));
    drawHandler({});
    expect(logo()).toBe('APP_TITLE_IMAGE_LIGHT');
  });

  it('takes the dark variant with the system switch on and a dark phone', () => {
    colorSchemePort.use(createFixedColorScheme('dark'));
    // Both parts are needed: the switch lets the phone's dark scheme count, and the override gives
    // SALE_LOGO_DARK a picture, without which the handler would fall back to SALE_LOGO.
    settings({
      'app-branding': { isSystemThemeSwitchEnabled: true },
      ...override('SALE_LOGO_DARK'),
    });
    drawHandler({ iconName: 'SALE_LOGO' });
    expect(logo()).toBe('SALE_LOGO_DARK');
  });

  it('leaves the header image alone for an empty name', () => {
    drawHandler({ iconName: '' });
    expect(logo()).toBeUndefined();
  });
});
