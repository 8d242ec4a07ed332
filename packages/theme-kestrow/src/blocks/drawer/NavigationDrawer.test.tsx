import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { loadAppSettings, usePluginStore } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationDrawer } from './NavigationDrawer';

const store = vi.hoisted(() => ({
  menu: { blocks: undefined as unknown, isError: false, refetch: () => {} },
  loggedIn: false,
  calls: [] as unknown[][],
}));
vi.mock('@tesselo-kit/shopify', async (original) => {
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      store.calls.push([name, ...args]);
    };
  return {
    ...(await original<typeof import('@tesselo-kit/shopify')>()),
    useMenuItems: () => store.menu,
    useUser: () => ({ isLoggedin: store.loggedIn }),
    ShopifyNavigation: Object.fromEntries(
      ['toggleDrawer', 'openCollection', 'openAccount', 'openLogin', 'openUrl'].map((name) => [
        name,
        record(name),
      ]),
    ),
  };
});

const WOMEN = 'gid://shopify/Collection/460000000000';
const collection = (value: string) => ({ type: 'OPEN_COLLECTION', params: { value } });
const categoriesData = {
  categories: [
    {
      title: 'Women',
      subcategories: [
        {
          title: 'Knitwear',
          image: { url: 'http://assets.test/knitwear.png' },
          action: { tesseloAction: { title: 'Women', action: 'OPEN_COLLECTION' } },
        },
      ],
    },
  ],
};
const menu = () => [
  {
    id: 'shop',
    title: 'Shop',
    action: { type: 'NO_ACTION' },
    nodes: [
      {
        id: 'clothing',
        title: 'Clothing',
        action: collection(WOMEN),
        nodes: [
          { id: 'women', title: ' WOMEN ', action: collection(WOMEN) },
          { id: 'limited', title: 'Limited Edition', action: collection('limited') },
        ],
      },
      { id: 'bags', title: 'Bags', action: collection('bags') },
    ],
  },
  {
    id: 'new',
    title: 'New In',
    badge: true,
    badgeText: 'NEW',
    badgeColor: '#1E8449',
    dotIndicator: true,
    fontColor: '#C0392B',
  },
  { id: 'account', title: 'Account', action: { type: 'OPEN_ACCOUNT' } },
  { id: 'login', title: 'Log in' },
  { id: 'blank', title: '  ' },
];

function FakeBlockRender({ block }: { block: { attributes: Record<string, unknown> } }) {
  const { errorText, onErrorRetry } = block.attributes;
  return (
    <View>
      <Text>{String(errorText)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onErrorRetry as () => void}
      />
    </View>
  );
}

function drawDrawer(host: { visible?: boolean; onClose?: () => void } = {}) {
  const props = { attributes: {}, BlockItemRender: FakeBlockRender, ...host };
  const view = () => (
    <ThemeProvider>
      <NavigationDrawer {...(props as unknown as BlockProps)} />
    </ThemeProvider>
  );
  const drawn = render(view());
  return { ...drawn, redraw: () => drawn.rerender(view()) };
}

beforeEach(() => {
  store.menu = { blocks: menu(), isError: false, refetch: vi.fn() };
  usePluginStore.setState({ theme: { settings: { categories_data: categoriesData } } as never });
});
afterEach(() => {
  cleanup();
  store.loggedIn = false;
  store.calls.length = 0;
  usePluginStore.setState({ theme: undefined });
});

const button = (name: string) => screen.getByRole('button', { name });
const buttonNames = () =>
  screen.queryAllByRole('button').map((row) => row.getAttribute('aria-label') ?? row.textContent);

describe('the navigation drawer', () => {
  it('lists the top levels open and the second levels shut, without the account entries', () => {
    drawDrawer();
    expect(buttonNames()).toEqual([
      'Close menu',
      'Shop',
      'Collapse Shop',
      'Clothing',
      'Expand Clothing',
      'Bags',
      'New InNEW',
      'Log in',
    ]);
  });

  it('opens a second level into its grid, with pictures where a title names a category', () => {
    drawDrawer();
    fireEvent.click(button('Expand Clothing'));
    expect(button('WOMEN').innerHTML).toContain('http://assets.test/knitwear.png');
    expect(button('Limited Edition').querySelector('img')).toBeNull();
    expect(button('Limited Edition').textContent).toBe('Limited Edition');
    fireEvent.click(button('WOMEN'));
    expect(store.calls).toEqual([['toggleDrawer'], ['openCollection', { collectionId: WOMEN }]]);
  });

  it('shuts a top level from its chevron or its title, and opens every top level for a new menu', () => {
    const { redraw } = drawDrawer();
    fireEvent.click(button('Expand Clothing'));
    fireEvent.click(button('Collapse Shop'));
    expect(screen.queryByText('Clothing')).toBeNull();
    fireEvent.click(button('Shop'));
    expect(button('Collapse Clothing')).toBeTruthy();
    fireEvent.click(button('Shop'));
    // "NO_ACTION" only toggles.
    expect(store.calls).toEqual([]);
    store.menu = { ...store.menu, blocks: menu() };
    redraw();
    expect([button('Collapse Shop'), button('Expand Clothing')]).toHaveLength(2);
  });

  it('marks a top level with its badge and dot in their colours', () => {
    drawDrawer();
    const badge = screen.getByTestId('drawer-badge-new');
    expect(getComputedStyle(badge).backgroundColor).toBe('rgb(30, 132, 73)');
    expect(getComputedStyle(screen.getByText('NEW')).color).toBe('rgb(255, 255, 255)');
    const dot = getComputedStyle(screen.getByTestId('drawer-dot-new'));
    expect([dot.width, dot.height, dot.backgroundColor]).toEqual(['6px', '6px', 'rgb(0, 0, 255)']);
    expect(getComputedStyle(screen.getByText('New In')).color).toBe('rgb(192, 57, 43)');
    expect(getComputedStyle(screen.getByText('Shop')).color).toBe('rgb(0, 0, 0)');
  });

  it.each([
    [false, 'Log in', 'openLogin'],
    [true, 'Account', 'openAccount'],
  ])('leads a shopper logged in (%s) from "%s" to their page', (loggedIn, row, opens) => {
    store.loggedIn = loggedIn;
    drawDrawer();
    fireEvent.click(button(row));
    expect(store.calls).toEqual([['toggleDrawer'], [opens]]);
  });

  it.each([
    ['a host', vi.fn()],
    ['no host', undefined],
  ])('closes from its cross for %s', (_case, onClose) => {
    drawDrawer({ onClose });
    fireEvent.click(button('Close menu'));
    expect(store.calls).toEqual([['toggleDrawer']]);
    if (onClose) expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Instagram', 'https://instagram.test/kestrow'],
    ['Facebook', 'https://facebook.test/kestrow'],
    ['WhatsApp', 'https://api.whatsapp.com/send?phone=919800000000'],
  ])('opens the store on %s from the build settings', (network, url) => {
    loadAppSettings({
      store_instagram_url: 'https://instagram.test/kestrow',
      store_facebook_url: 'https://facebook.test/kestrow',
      store_whatsapp_number: '+91 98000-00000',
    });
    drawDrawer();
    fireEvent.click(screen.getByRole('link', { name: network }));
    expect(store.calls).toEqual([['toggleDrawer'], ['openUrl', { url }]]);
  });

  it('opens nothing on WhatsApp when the build names no number', () => {
    loadAppSettings({ store_whatsapp_number: '' });
    drawDrawer();
    fireEvent.click(screen.getByRole('link', { name: 'WhatsApp' }));
    expect(store.calls).toEqual([['toggleDrawer'], ['openUrl', { url: undefined }]]);
  });

  it.each([
    ['a host hides it', { visible: false }, menu()],
    ['the menu is empty', {}, []],
    ['the menu is still loading', {}, undefined],
  ])('draws nothing when %s', (_case, host, blocks) => {
    store.menu = { ...store.menu, blocks };
    const { container } = drawDrawer(host);
    expect(container.textContent).toBe('');
  });

  it('shows the error view with Retry, not an empty drawer, when the menu fails', () => {
    store.menu = { blocks: undefined, isError: true, refetch: vi.fn() };
    drawDrawer();
    fireEvent.click(button('Retry'));
    expect(store.menu.refetch).toHaveBeenCalledTimes(1);
    expect(button('Close menu')).toBeTruthy();
  });
});
