/*
 * Renders the tab bar with a hand-made navigation state and checks its labels, presses, badges,
 * icons and bottom padding. The stored cart and wishlist counts are real, while the navigation
 * object, the action handler and the safe-area insets are mocked. Before each test the mocks and
 * the stored counts go back to known values, since both outlive a single test.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { appStorageApi } from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { handleAction } from '../actions/handleAction';
import { BottomTabBar } from './BottomTabBar';

// Vitest hoists this above the imports, so the tab under test gets the mock and no real action
// runs.
vi.mock('../actions/handleAction', () => ({ handleAction: vi.fn() }));
let bottomInset = 0;
vi.mock('react-native-safe-area-context', () => ({
  // Reads `bottomInset` when the hook is called, so a test sets the variable before it renders.
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: bottomInset }),
}));

/**
 * One route for each outcome of a press: Home is already open, Shop navigates to itself, Menu runs
 * an action and News opens on the block screen.
 */
const routes = [
  { key: 'home', name: 'Home', params: { pageId: 'home' } },
  { key: 'shop', name: 'Shop', params: { pageId: 'shop' } },
  { key: 'menu', name: 'Menu', params: { tesseloAction: { action: 'OPEN_DRAWER' } } },
  { key: 'news', name: 'News', params: { openSeperatePage: true, pageId: 'news' } },
  { key: 'hidden', name: 'TabItemBlockScreen' },
];

/**
 * Home and Shop take their label from `tabBarLabel`, Menu from `title`, and News falls back to its
 * route name. Shop counts the cart and Menu the wishlist.
 */
const descriptors = {
  home: { options: { tabBarLabel: 'Home', iconName: 'home', activeImage: { url: 'a.png' } } },
  shop: { options: { tabBarLabel: 'Shop', count: true, defaultImage: { url: 'd.png' } } },
  menu: { options: { title: 'Menu', count: 'wishlist' } },
  news: { options: {} },
  hidden: { options: { hideTabBar: true } },
};

const navigation = {
  emit: vi.fn(() => ({ defaultPrevented: false })),
  navigate: vi.fn(),
};

/**
 * Index 0 makes Home the selected tab in every test.
 */
function Bar() {
  const props = {
    state: { index: 0, routes },
    descriptors,
    navigation,
  } as unknown as BottomTabBarProps;
  return <BottomTabBar {...props} />;
}

/**
 * Matches part of the name, because a tab with a badge is called something like "Shop, 5 items".
 */
const button = (name: string) => screen.getByRole('tab', { name: new RegExp(name) });

beforeEach(() => {
  vi.clearAllMocks();
  bottomInset = 0;
  // Set again explicitly, because one test makes the listener prevent the press.
  navigation.emit.mockReturnValue({ defaultPrevented: false });
  // Two lines of 2 and 3 pieces: the badge counts pieces, so it shows 5 and not 2.
  appStorageApi()
    .getState()
    .setkeyValue('shopifyCart', {
      lines: { nodes: [{ quantity: 2 }, { quantity: 3 }] },
    });
  appStorageApi().getState().setkeyValue('saved_items_count', 0);
});
afterEach(cleanup);

describe('BottomTabBar', () => {
  it('draws a tab for every screen but the hidden one, labelled by label, title or name', () => {
    render(<Bar />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // A badge lies beside its tab's text: the tab's own words are its label alone.
    expect(tabs.map((element) => element.textContent)).toEqual(['Home', 'Shop', 'Menu', 'News']);
    // The tab on view is the selected one, and the others say they are not.
    expect(tabs.map((element) => element.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
  });

  // The columns give the tab, the expected `navigate` arguments and the expected action. Home
  // expects neither, being open already, yet its `tabPress` is still emitted.
  it.each<[string, unknown[] | undefined, unknown]>([
    ['Shop', ['Shop', { pageId: 'shop' }], undefined],
    ['Menu', undefined, { action: 'OPEN_DRAWER' }],
    ['News', ['BlockScreen', { pageId: 'news' }], undefined],
    ['Home', undefined, undefined],
  ])('a press on %s', (name, navigated, dispatched) => {
    render(<Bar />);
    fireEvent.click(button(name));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate.mock.calls).toEqual(navigated ? [navigated] : []);
    expect(vi.mocked(handleAction).mock.calls).toEqual(dispatched ? [[dispatched]] : []);
  });

  it('does nothing more when a tabPress listener prevents the press', () => {
    navigation.emit.mockReturnValue({ defaultPrevented: true });
    render(<Bar />);
    fireEvent.click(button('Shop'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the badges on the stored cart and wishlist counts', async () => {
    render(<Bar />);
    // Badges come in tab order, so Shop's cart count precedes Menu's wishlist count. The elements
    // are kept across the update, which shows that they change in place.
    const [cart, wishlist] = screen.getAllByTestId('tab-count');
    await act(async () => {
      appStorageApi()
        .getState()
        .setkeyValue('shopifyCart', { lines: { nodes: [] } });
      appStorageApi().getState().setkeyValue('saved_items_count', 4);
    });
    expect([cart?.textContent, wishlist?.textContent]).toEqual(['0', '4']);
  });

  it('speaks a badge after the name of its tab, as the items it counts', async () => {
    render(<Bar />);
    const names = () => screen.getAllByRole('tab').map((element) => element.ariaLabel);
    // Null stands for a tab without a badge: it gets no label of its own and is named by its text.
    // Shop's 5 is 2 + 3.
    expect(names()).toEqual([null, 'Shop, 5 items', 'Menu, 0 items', null]);
    await act(async () => {
      appStorageApi()
        .getState()
        .setkeyValue('shopifyCart', { lines: { nodes: [{ quantity: 1 }] } });
    });
    // A single piece also switches the wording to the singular.
    expect(names()[1]).toBe('Shop, 1 item');
  });

  // Home has an active image and Shop only a default one, which is not enough to replace the
  // glyph.
  it('draws the picture of a tab with an active image and the glyph of one with a default image', () => {
    render(<Bar />);
    expect(button('Home').querySelector('img')).not.toBeNull();
    expect(button('Shop').querySelector('img')).toBeNull();
  });

  it.each([
    [0, '14px'],
    [34, '20px'],
  ])('with a bottom inset of %i keeps a bottom padding of %s', (inset, padding) => {
    bottomInset = inset;
    render(<Bar />);
    expect(screen.getByTestId('bottom-tab-bar').style.paddingBottom).toBe(padding);
  });
});
