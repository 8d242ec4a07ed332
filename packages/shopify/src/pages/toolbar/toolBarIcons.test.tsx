/*
 * Checks the toolbar icons from the settings they are built with through to the badge text a
 * shopper sees. Icons are built first, their attributes are then evaluated against the app storage
 * state, and the kit's component draws the result. Two kinds of input behave differently: settings
 * are read when an icon is built and stay fixed in it, while stored values such as the cart are
 * read at each evaluation. Settings and storage are both shared between tests and are put back
 * after each one. The last test loads a second copy of the modules to see icons built under
 * another setting.
 */
import { appSettings, appStorageApi, type PageBlock, parse, tesselo } from '@tesselo-kit/core';
import { ToolbarIcon } from '@tesselo-kit/ui';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { registerToolBarIcons } from './registerToolBarIcons';
import { buildToolBarIcons, ToolBarIcons } from './ToolBarIcons';

const buildSettings = appSettings.getSettings();
// The badge rows write to the same storage that later rows read. Without this, the stored cart of
// 3 would still be there for a row that expects no stored value.
afterEach(() => {
  appSettings.setSettings(buildSettings, true);
  appStorageApi().getState().setkeyValue('shopifyCart', undefined);
  appStorageApi().getState().setkeyValue('saved_items_count', undefined);
});
// Runs before the first test because `evaluated` resolves the icons' attribute templates, which
// may call these helpers.
beforeAll(registerTemplateHelpers);

// As the header does it: the attributes evaluated with the app storage state and nothing else.
const evaluated = (icon: PageBlock, evaluate = parse, storage = appStorageApi) =>
  evaluate({
    template: icon.attributes,
    data: { appStorageState: storage().getState() },
    block: icon,
  });

/** Draws the icon as the header does: evaluated once, then the kit's icon; its badge text. */
function drawnBadge(icon: PageBlock): string | null {
  // The default `parse` and storage belong to the statically imported core, the same copy that the
  // badge rows write to.
  render(<ToolbarIcon clientId={icon.clientId} attributes={evaluated(icon)} />);
  // The text of the whole icon element serves as the badge text, so an icon drawn without a badge
  // gives an empty string, not null.
  return screen.getByTestId(`toolbaricon-${icon.clientId}`).textContent;
}

/**
 * Sets the settings before building, since the builder takes no argument and would otherwise use
 * those of the moment.
 */
const builtWith = (settings: Record<string, unknown>) => {
  appSettings.setSettings(settings);
  return buildToolBarIcons();
};

describe('the toolbar icons', () => {
  it('give the drawer header, and so every stack screen, search, wishlist and cart in this order', () => {
    registerToolBarIcons();
    const { icons } = tesselo.toolBarIcons.getToolbarIcons().DrawerMenu!;
    expect(icons).toHaveLength(3);
    // Identity matters here: a copy in the header would pass an equality check but would not be
    // the icon that the pages list.
    expect(icons[0]).toBe(ToolBarIcons.SEARCH);
    expect(icons[1]).toBe(ToolBarIcons.WISHLIST);
    expect(icons[2]).toBe(ToolBarIcons.CART);
  });

  // Flags count as on for '1', 1, true and 'true'; 'yes' leaves the icon displayed. Two separate
  // keys can each hide the wishlist.
  it.each([
    [{}, { WISHLIST: true, SEARCH: true, CART: true }],
    [{ hide_cart: '1' }, { WISHLIST: true, SEARCH: true, CART: false }],
    [{ hide_cart: 'yes' }, { WISHLIST: true, SEARCH: true, CART: true }],
    [{ hide_search: true }, { WISHLIST: true, SEARCH: false, CART: true }],
    [{ hide_wishlist_on_topbar: 1 }, { WISHLIST: false, SEARCH: true, CART: true }],
    [{ hide_wishlist: 'true' }, { WISHLIST: false, SEARCH: true, CART: true }],
  ])('with the settings %j show %j', (settings, shown) => {
    const icons = builtWith(settings);
    expect({
      WISHLIST: icons.WISHLIST.attributes?.__display,
      SEARCH: icons.SEARCH.attributes?.__display,
      CART: icons.CART.attributes?.__display,
    }).toEqual(shown);
  });

  it('colour the icons and the count badges from the settings', () => {
    const icons = builtWith({
      toolbar_text_color: '#111111',
      primary_button_color: '#222222',
      primary_button_text_color: '#333333',
    });
    expect(icons.CART.attributes).toMatchObject({
      iconColor: '#111111',
      activeColor: '#222222',
      activeTextColor: '#333333',
    });
    // The badge colours go to the cart but not to search, even when the settings give them.
    expect(icons.SEARCH.attributes?.activeColor).toBeUndefined();
  });

  it.each([
    ['LOGIN_PAGE', false, true],
    ['LOGIN_PAGE', true, false],
    ['LOGOUT', true, true],
    ['MY_ACCOUNT', false, false],
  ] as const)('shows %s to a shopper logged in %s: %s', (key, isLoggedIn, visible) => {
    expect(ToolBarIcons[key].attributes?.__visibility({ user: { isLoggedIn } })).toBe(visible);
  });

  // The two badges treat a missing value differently. The cart falls back to '0' with no cart or
  // no quantity, while the wishlist stays empty until a count is stored; a stored count of 0 is
  // then drawn as '0'.
  it.each([
    ['CART', 'no stored cart', '0', {}],
    ['CART', 'a stored cart of 3', '3', { shopifyCart: { totalQuantity: 3 } }],
    ['CART', 'a stored cart without a quantity', '0', { shopifyCart: {} }],
    ['WISHLIST', 'no saved-items count', '', {}],
    ['WISHLIST', 'a saved-items count of 2', '2', { saved_items_count: 2 }],
    ['WISHLIST', 'a saved-items count of 0', '0', { saved_items_count: 0 }],
  ] as const)('draw %s with %s with the badge %j', (key, _case, badge, storage) => {
    // A row with an empty record writes nothing and depends on the keys having been cleared after
    // the test before.
    for (const [name, value] of Object.entries(storage)) {
      appStorageApi().getState().setkeyValue(name, value);
    }
    expect(drawnBadge(ToolBarIcons[key])).toBe(badge);
  });

  it.each([
    ['CART', 'hide_cart'],
    ['SEARCH', 'hide_search'],
    ['WISHLIST', 'hide_wishlist'],
  ] as const)('keep %s as built when %s and the colours change later', (key, setting) => {
    // Taken before the settings change, so the comparison below is with the values the icon was
    // really built with.
    const { __display, iconColor } = ToolBarIcons[key].attributes ?? {};
    appSettings.setSettings({ [setting]: '1', toolbar_text_color: '#123456' });
    expect(ToolBarIcons[key].attributes).toMatchObject({ __display, iconColor });
    // A new build does pick up the change, which proves that the settings took effect and that the
    // exported icon is fixed by its build time, not by a setting that was ignored.
    expect(buildToolBarIcons()[key].attributes).toMatchObject({
      __display: false,
      iconColor: '#123456',
    });
  });

  it('built with hide_cart "1", hide the cart on every page that lists it', async () => {
    // The exported icons were built when this file was loaded. Clearing the module cache makes the
    // imports below run their modules again, with a core of their own.
    vi.resetModules();
    const core = await import('@tesselo-kit/core');
    // Must come before `./ToolBarIcons` is imported, because that import builds the icons and
    // later changes do not reach them.
    core.appSettings.setSettings({ hide_cart: '1' });
    const { ToolBarIcons: built } = await import('./ToolBarIcons');
    const { allPages } = await import('../defaultPages');
    (await import('./registerToolBarIcons')).registerToolBarIcons();
    // Gathers each default page's icon list and the drawer header's, then keeps those that hold
    // this very cart object. A page without a list counts as empty.
    const lists = [
      ...Object.values(allPages).map((page) => page.toolBarItems ?? []),
      core.tesselo.toolBarIcons.getToolbarIcons().DrawerMenu!.icons,
    ].filter((icons) => icons.includes(built.CART));
    // Guards the loop below, which would pass without checking anything if no list held the cart.
    expect(lists.length).toBeGreaterThan(2);
    for (const icons of lists) {
      const cart = icons.find((icon: PageBlock) => icon === built.CART);
      // Uses the newly loaded core's `parse` and storage, because the static imports at the top
      // still point to the earlier copy.
      expect(evaluated(cart!, core.parse, core.appStorageApi).__display).toBe(false);
    }
  });
});
