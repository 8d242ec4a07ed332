import { ThemeProvider } from '@tesselo-kit/app';
import {
  addAction,
  addFilter,
  applyFilters,
  appStorageApi,
  type BlockType,
} from '@tesselo-kit/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../index';
import { onDarkPhone, resetPhone } from './__tests__/darkPhone';
import { DrawerMenuBlock } from './DrawerMenuBlock';

let menuType = 'type-1';
beforeAll(() => addFilter('nav-menu-type', 'drawer-menu-test', () => menuType));
afterEach(() => {
  cleanup();
  menuType = 'type-1';
  appStorageApi().setState({ user: null });
  resetPhone();
});

const collection = (handle: string) => ({ type: 'OPEN_COLLECTION', params: { handle } });
const menu = [
  {
    title: 'Men',
    nodes: [
      { title: 'Tops', nodes: [{ title: 'Shirts', action: collection('shirts') }] },
      { title: 'Shoes', action: collection('shoes') },
    ],
  },
  { title: 'Shop', type: 'title', nodes: [{ title: 'All', action: collection('all') }] },
  { title: 'Sale', action: collection('sale') },
  { title: 'Orders', hideFor: 'guest', action: { action: 'OPEN_INAPP_PAGE', pageId: 'OrderList' } },
  { title: 'Sign in', hideFor: 'user', action: { action: 'OPEN_LOGIN_PAGE' } },
];
// The drawer page hands the menu response's `data`, whose blocks hold the tree.
const menuResponse = { blocks: [{ data: menu }] };

function drawMenu(items: unknown = menuResponse) {
  const onAction = vi.fn();
  render(
    <ThemeProvider>
      <DrawerMenuBlock attributes={{ items }} onAction={onAction} clientId="normal-btn" />
    </ThemeProvider>,
  );
  return { onAction };
}

const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
const press = (text: string) => fireEvent.click(screen.getByText(text));
const toggleDrawer = [{ action: 'TOGGLE_DRAWER' }];

describe('the drawer menu block', () => {
  it('is the block "tesselo/drawer-menu" of the theme', () => {
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    expect(blocks['tesselo/drawer-menu']?.View).toBe(DrawerMenuBlock);
  });

  it.each(['type-1', 'collapsible'])('waits for its items as a %s menu', (type) => {
    menuType = type;
    drawMenu(null);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each(['type-1', 'anything else'])('drills into levels as a %s menu', (type) => {
    menuType = type;
    const { onAction } = drawMenu();
    press('Men');
    expect(rows()).toEqual(['Men', 'Tops', 'Shoes']);
    press('Shoes');
    expect(onAction.mock.calls).toEqual([
      [{ type: 'OPEN_COLLECTION', params: { handle: 'shoes', title: 'Shoes', label: 'Shoes' } }],
      toggleDrawer,
    ]);
  });

  describe('as an accordion', () => {
    it('opens a branch in place and chooses its leaf, reporting the category', () => {
      menuType = 'collapsible';
      const reported = vi.fn();
      addAction('drawerCategoryClick', 'drawer-menu-test', reported);
      const { onAction } = drawMenu();
      expect(rows()).toEqual(['Men', 'Shop', 'Sale', 'Sign in']);
      press('Men');
      expect(rows()).toEqual(['Men', 'Tops', 'Shoes', 'Shop', 'Sale', 'Sign in']);
      expect(onAction).not.toHaveBeenCalled();
      press('Shoes');
      expect(onAction.mock.calls).toEqual([
        [{ type: 'OPEN_COLLECTION', params: { handle: 'shoes', title: 'Shoes', label: 'Shoes' } }],
        toggleDrawer,
      ]);
      expect(reported).toHaveBeenCalledWith({ title: 'Shoes', action: 'OPEN_COLLECTION' });
      expect(rows()).toContain('Tops');
      press('Men');
      expect(rows()).toEqual(['Men', 'Shop', 'Sale', 'Sign in']);
    });

    it('opens a heading without choosing it or its children', () => {
      menuType = 'collapsible';
      const { onAction } = drawMenu();
      press('Shop');
      press('All');
      expect(onAction).not.toHaveBeenCalled();
    });

    it('chooses a top-level leaf', () => {
      menuType = 'collapsible';
      const { onAction } = drawMenu(menu);
      press('Sale');
      expect(onAction.mock.calls).toEqual([
        [{ type: 'OPEN_COLLECTION', params: { handle: 'sale', title: 'Sale', label: 'Sale' } }],
        toggleDrawer,
      ]);
    });

    it('shows rows meant for customers only while one is logged in', async () => {
      menuType = 'collapsible';
      drawMenu();
      press('Men');
      await act(() => appStorageApi().setState({ user: { id: 'gid://shopify/Customer/1' } }));
      expect(rows()).toEqual(['Men', 'Tops', 'Shoes', 'Shop', 'Sale', 'Orders']);
      await act(() => appStorageApi().setState({ user: null }));
      expect(rows()).toEqual(['Men', 'Tops', 'Shoes', 'Shop', 'Sale', 'Sign in']);
    });

    it.each([
      [
        'its own colours on a store that keeps one scheme',
        false,
        'rgb(255, 255, 255)',
        'rgb(27, 27, 27)',
      ],
      ["the dark scheme's colours on a dark phone", true, 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
    ])('draws its rows in %s', (_case, followsPhone, surface, text) => {
      menuType = 'collapsible';
      onDarkPhone(followsPhone);
      drawMenu();
      const title = screen.getByText('Sale');
      expect(getComputedStyle(title).color).toBe(text);
      expect(
        getComputedStyle(title.closest('[role="button"]')!.parentElement!).backgroundColor,
      ).toBe(surface);
    });
  });
});
