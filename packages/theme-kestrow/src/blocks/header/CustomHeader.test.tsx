import { type BlockProps, ThemeProvider } from '@tesselo-kit/app';
import { createPageStateStore, loadAppSettings, PageStateProvider } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomHeader } from './CustomHeader';
import { cartQuantity, titleSizes } from './headerReadings';

const store = vi.hoisted(() => ({
  wishlist: [] as string[],
  cart: null as unknown,
  navigation: { goBack: vi.fn(), openSearch: vi.fn(), openCart: vi.fn() },
}));
vi.mock('@tesselo-kit/shopify', async (original) => ({
  ...(await original<typeof import('@tesselo-kit/shopify')>()),
  useWishlistProductIds: () => ({ productIds: store.wishlist }),
  useLocalCart: () => ({ cart: store.cart }),
  ShopifyNavigation: store.navigation,
}));

const LOGO = 'http://127.0.0.1:4010/assets/kestrow/logo.png';
const phone = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() => loadAppSettings({ store_logo_url: LOGO }));
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  store.wishlist = [];
  store.cart = null;
});

const lines = (...quantities: (number | undefined)[]) => ({
  lineItems: { edges: quantities.map((quantity) => ({ node: { quantity } })) },
});

function drawHeader(pageId: string, blockData: Record<string, unknown> = {}) {
  const onAction = vi.fn();
  const pageState = createPageStateStore({ pageId, blockData })();
  render(
    <SafeAreaProvider initialMetrics={phone}>
      <ThemeProvider>
        <PageStateProvider createStore={() => pageState}>
          <CustomHeader {...({ attributes: {}, blockData, onAction } as unknown as BlockProps)} />
        </PageStateProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  return onAction;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('the store header', () => {
  it('shows the collection, the logo and both counts on the listing, each tap going its way', () => {
    store.wishlist = ['gid://shopify/Product/1', 'gid://shopify/Product/2'];
    store.cart = lines(3, undefined, 1);
    const onAction = drawHeader('productList', {
      collection: { title: 'Shorts', handle: 'shorts' },
    });
    expect(screen.getByText('Shorts')).toBeTruthy();
    expect(screen.getByTestId('header-wishlist-count').textContent).toBe('2');
    expect(screen.getByTestId('header-cart-count').textContent).toBe('4');
    expect(screen.getByTestId('store-logo').innerHTML).toContain(LOGO);
    fireEvent.click(button('Back'));
    fireEvent.click(screen.getByText('Shorts'));
    expect(store.navigation.goBack).toHaveBeenCalledTimes(2);
    fireEvent.click(button('Home'));
    fireEvent.click(button('Wishlist'));
    expect(onAction.mock.calls).toEqual([
      [{ action: 'GO_TO_HOME' }],
      [{ action: 'OPEN_WISHLIST', params: { replacePage: true } }],
    ]);
    fireEvent.click(button('Search'));
    fireEvent.click(button('Cart'));
    expect(store.navigation.openSearch).toHaveBeenCalledTimes(1);
    expect(store.navigation.openCart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['productDetail', { search: true, wishlist: true }],
    ['searchPage', { search: false, wishlist: true }],
    ['WishList', { search: true, wishlist: false }],
  ])('on %s shows no title or bag, and opens only other pages', (pageId, opens) => {
    const onAction = drawHeader(pageId);
    expect(screen.queryByRole('button', { name: 'Cart' })).toBeNull();
    expect(screen.getByTestId('header-wishlist-count').textContent).toBe('0');
    fireEvent.click(button('Search'));
    fireEvent.click(button('Wishlist'));
    expect(store.navigation.openSearch).toHaveBeenCalledTimes(opens.search ? 1 : 0);
    expect(onAction).toHaveBeenCalledTimes(opens.wishlist ? 1 : 0);
  });

  it.each([
    ['no cart', null, 0],
    ['an empty cart', lines(), 0],
    ['one line of 3', lines(3), 3],
    ['a line without a quantity', lines(undefined, 2), 2],
  ])('counts %s in the bag as %i', (_case, cart, count) => {
    expect(cartQuantity(cart)).toBe(count);
  });

  it.each([
    [359, { title: 9, count: 8 }],
    [360, { title: 12, count: 11 }],
  ])('draws the title for a window %i wide at %j points', (width, sizes) => {
    expect(titleSizes(width)).toEqual(sizes);
  });
});
