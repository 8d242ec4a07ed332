/*
 * Checks the icon set that is built from the app settings: which icons are displayed, which
 * colours they take, when the account entries are visible, and the order in which registration
 * hands icons to the drawer header. The settings are state shared by the whole module, so the
 * cases that need their own go through `builtWith`, and the hook after each test puts back the
 * settings read at load.
 */
import { appSettings, tesselo } from '@tesselo-kit/core';
import { afterEach, describe, expect, it } from 'vitest';
import { registerToolBarIcons } from './registerToolBarIcons';
import { buildToolBarIcons, ToolBarIcons } from './ToolBarIcons';

const buildSettings = appSettings.getSettings();
afterEach(() => appSettings.setSettings(buildSettings, true));

/**
 * The settings must be in place first: `buildToolBarIcons` takes no argument and reads them while
 * it builds.
 */
const builtWith = (settings: Record<string, unknown>) => {
  appSettings.setSettings(settings);
  return buildToolBarIcons();
};

describe('the toolbar icons', () => {
  it('give the drawer header, and so every stack screen, search, wishlist and cart in this order', () => {
    registerToolBarIcons();
    const { icons } = tesselo.toolBarIcons.getToolbarIcons().DrawerMenu;
    expect(icons).toHaveLength(3);
    // `toBe` compares identity, so the header must hold the exported icon objects themselves, not
    // equal copies.
    expect(icons[0]).toBe(ToolBarIcons.SEARCH);
    expect(icons[1]).toBe(ToolBarIcons.WISHLIST);
    expect(icons[2]).toBe(ToolBarIcons.CART);
  });

  // '1', 1, true and 'true' count as on, while 'yes' does not. Either wishlist key hides the
  // wishlist by itself.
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
    // Search gets no badge colour even though the settings supply one.
    expect(icons.SEARCH.attributes?.activeColor).toBeUndefined();
  });

  it.each([
    ['LOGIN_PAGE', false, true],
    ['LOGIN_PAGE', true, false],
    ['LOGOUT', true, true],
    ['MY_ACCOUNT', false, false],
  ] as const)('shows %s to a shopper logged in %s: %s', (key, isLoggedIn, visible) => {
    // `__visibility` is called with the shopper's state, whereas `__display` is already a plain
    // boolean once the icon is built.
    expect(ToolBarIcons[key].attributes?.__visibility({ user: { isLoggedIn } })).toBe(visible);
  });
});
