/*
 * Calls pageHeaderOptions with small inputs, then checks the plain options it returns or draws its
 * headerTitle and headerLeft functions and looks at the page. The options helper completes the
 * input, and draw mounts one option function inside a navigation container. The tests share the
 * app settings, the title filter's switch and one handleAction mock, which the hooks reset around
 * each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { addFilter, appSettings, type PageDefinition } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PageHeaderInput, pageHeaderOptions } from './pageHeaderOptions';

// HeaderRight imports the toolbar; this replaces it with a component that draws nothing. Vitest
// hoists the call above the imports, so it takes effect before they load.
vi.mock('../toolbar', () => ({ ToolbarIcons: () => null }));

/**
 * The filter is added once and reads this variable on each call, so a test switches it by
 * assignment. That must happen before options() runs, because pageHeaderOptions applies the filter
 * while building the options, not while drawing.
 */
let titleAreaDisabled = false;
addFilter('disable-toolbar-logo-and-title-on-topbar', 'header-test', () => titleAreaDisabled);

/**
 * A copy rather than the settings object itself, so an option set later on that object does not
 * change what afterEach puts back.
 */
const savedOptions = { ...appSettings.getSettings() };
/**
 * Spreads the saved copy, not the current settings, so values from an earlier call are not carried
 * into the new object and each call names what it needs.
 */
const setOptions = (options: Record<string, unknown>) =>
  appSettings.setSettings({ ...savedOptions, ...options }, true);

const page = (members: Partial<PageDefinition> = {}): PageDefinition => ({
  inAppPageId: 'cart',
  title: 'Cart',
  ...members,
});

const handleAction = vi.fn();
/**
 * The input is spread last, so a case overrides just the members it names.
 */
const options = (input: Partial<PageHeaderInput> = {}) =>
  pageHeaderOptions({
    inAppPage: page(),
    pageId: 'cart',
    toolBarIcons: [],
    handleAction,
    hideMenuButton: false,
    ...input,
  });

type Render = (props: Record<string, unknown>) => ReactElement | null;
/**
 * The option is a function the navigator would call, not a component, so this one calls it during
 * its own render.
 */
function Drawn({ option, props }: { option: unknown; props: Record<string, unknown> }) {
  return (option as Render)(props);
}
// The standard back button reads the theme and text direction of a navigation container.
const draw = (option: unknown, props: Record<string, unknown> = {}) =>
  render(
    <NavigationContainer>
      <Drawn option={option} props={props} />
    </NavigationContainer>,
  );

// The framework reads the window's width from the document element; titles are cut to it.
function resizeWindow(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    configurable: true,
    value: width,
  });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  vi.clearAllMocks();
  // 390 / 16 leaves room for about 24 characters, so the short titles here appear whole.
  resizeWindow(390);
  titleAreaDisabled = false;
  setOptions({ show_app_title_image: '0', toolbar_logo_all_pages: '0' });
});
afterEach(() => {
  cleanup();
  resizeWindow(0);
  appSettings.setSettings(savedOptions, true);
});

describe('pageHeaderOptions', () => {
  it.each<[string, Partial<PageHeaderInput>, string]>([
    ["the page's title", {}, 'Cart'],
    ["the opening action's title", { action: { params: { title: 'Sale' } } }, 'Sale'],
    [
      'a block-set title first',
      { action: { params: { title: 'Sale' } }, pageStateTitle: 'Mine' },
      'Mine',
    ],
  ])('titles the bar with %s', (_case, input, title) => {
    expect(options(input).title).toBe(title);
  });

  it.each<[string, Partial<PageHeaderInput>, Record<string, unknown>]>([
    ['page "home"', { pageId: 'home' }, { headerShown: false }],
    ['a page opened from a tab', { fromTab: true }, { headerShown: false }],
    [
      'a page that hides it',
      { inAppPage: page({ attributes: { headerShown: false } }) },
      { headerShown: false },
    ],
  ])('hides the header of %s', (_case, input, expected) => {
    expect(options(input)).toMatchObject(expected);
  });

  // None of the headerShown branches applies to this page and an empty object is spread, so the
  // key is missing rather than undefined and overrides nothing.
  it("leaves the navigator's header setting alone for a page without one", () => {
    expect(options()).not.toHaveProperty('headerShown');
  });

  it('draws the logo on page "DrawerMenu" and on pages asking for it, the title elsewhere', () => {
    setOptions({ show_app_title_image: '1', toolbar_logo_all_pages: '0' });
    draw(options({ pageId: 'DrawerMenu' }).headerTitle, { children: 'Menu' });
    expect(screen.getByTestId('toolbar-logo')).toBeTruthy();
    // Unmounts the first logo; with two on the page, getByTestId would throw.
    cleanup();
    // Page "cart" is no logo page while toolbar_logo_all_pages is "0", so the attribute alone
    // brings the logo here.
    draw(options({ inAppPage: page({ attributes: { showToolbarLogo: true } }) }).headerTitle);
    expect(screen.getByTestId('toolbar-logo')).toBeTruthy();
    cleanup();
    draw(options().headerTitle, { children: 'Cart' });
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('sends a press on the logo home through the page, except on "DrawerMenu"', () => {
    // go_back_to_home_when_click_on_logo is not set here, so the test relies on the saved settings
    // having it on.
    setOptions({ show_app_title_image: '1', toolbar_logo_all_pages: '1' });
    draw(options().headerTitle);
    // A logo that leads home says so; one that leads nowhere is no stop for the Tab key.
    expect(screen.getByRole('button', { name: 'Home' })).toBe(screen.getByTestId('toolbar-logo'));
    fireEvent.click(screen.getByTestId('toolbar-logo'));
    expect(handleAction).toHaveBeenCalledWith({ action: 'GO_TO_HOME' });
    cleanup();
    // Forgets the "GO_TO_HOME" call above, which would otherwise fail the last check.
    handleAction.mockClear();
    draw(options({ pageId: 'DrawerMenu' }).headerTitle);
    expect(screen.queryByRole('button')).toBeNull();
    // Passes for a tabindex of "-1" as well as for none at all.
    expect(screen.getByTestId('toolbar-logo').getAttribute('tabindex')).not.toBe('0');
    fireEvent.click(screen.getByTestId('toolbar-logo'));
    expect(handleAction).not.toHaveBeenCalled();
  });

  it('leaves the title area empty when the filter says so', () => {
    titleAreaDisabled = true;
    draw(options().headerTitle, { children: 'Cart' });
    expect(screen.queryByText('Cart')).toBeNull();
  });

  it("puts the navigator's back button on the left when the screen can go back", async () => {
    const onPress = vi.fn();
    // The page names no icon, so BackIcon passes these props on to the standard button, which
    // makes the accessible name "Shop, back" out of the label.
    draw(options().headerLeft, { canGoBack: true, onPress, label: 'Shop' });
    fireEvent.click(screen.getByRole('button', { name: 'Shop, back' }));
    // The standard button calls onPress a frame after the click, so the test polls instead of
    // checking at once.
    await vi.waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('toolbaricon-home-drawer-button')).toBeNull();
  });

  it.each<[string, Partial<PageHeaderInput>, boolean]>([
    ['the menu button when it cannot', {}, true],
    ['nothing when the menu button is switched off', { hideMenuButton: true }, false],
  ])('puts %s on the left', (_case, input, menu) => {
    draw(options(input).headerLeft, { canGoBack: false });
    expect(!!screen.queryByTestId('toolbaricon-home-drawer-button')).toBe(menu);
  });

  // headerLeft passes handleAction to MenuIcon, so the press arrives here as an action instead of
  // toggling the drawer directly.
  it('sends a press on the menu button through the page as "TOGGLE_DRAWER"', () => {
    draw(options().headerLeft, { canGoBack: false });
    fireEvent.click(screen.getByTestId('toolbaricon-home-drawer-button'));
    expect(handleAction).toHaveBeenCalledWith({ action: 'TOGGLE_DRAWER' });
  });

  // In the second row centered_toolbar_logo is on, but "cart" is not a logo page, so the setting
  // has no effect and the title stays on the left.
  it.each([
    [
      { show_app_title_image: '1', toolbar_logo_all_pages: '1', centered_toolbar_logo: '1' },
      'center',
    ],
    [
      { show_app_title_image: '0', toolbar_logo_all_pages: '0', centered_toolbar_logo: '1' },
      'left',
    ],
  ])('aligns the title by the logo settings %o: %s', (settings, align) => {
    setOptions(settings);
    expect(options().headerTitleAlign).toBe(align);
  });
});
