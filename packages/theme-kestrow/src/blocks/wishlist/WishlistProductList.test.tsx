import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { BlockProps } from '@tesselo-kit/app';
import { type DataSourceClass, tesselo } from '@tesselo-kit/core';
import { wishlistStoreApi } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WishlistProductList } from './WishlistProductList';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const idOf = (n: number) => `gid://shopify/Product/${n}`;
const titleOf = (id: string) => `Product ${id.split('/').at(-1)}`;

/** What the fake store was asked, and how it answers. */
const store = {
  requests: [] as string[][],
  /** Products deleted from the store: asked for, never answered. */
  deleted: new Set<string>(),
  failure: undefined as 'throws' | 'refused' | undefined,
};

/** Answers a products call by ids with the edges of the products it still has, in id order. */
class FakeProductStore {
  async products(params: { ids?: string[] }) {
    const ids = params.ids ?? [];
    store.requests.push(ids);
    if (store.failure === 'throws') throw new Error('Network request failed');
    if (store.failure === 'refused') {
      return { status: 200, data: { errors: [{ message: 'Throttled' }], data: null } };
    }
    const edges = ids
      .filter((id) => !store.deleted.has(id))
      .map((id) => ({ cursor: id, node: { id, title: titleOf(id) } }));
    return {
      status: 200,
      data: { data: { products: { edges, pageInfo: { hasNextPage: false } } } },
    };
  }
}

const wishlist = () => wishlistStoreApi().getState();

/** Draws a card as its title and a heart that takes it out, and the list's notices as text. */
function FakeBlockRender({ block, blockData }: ComponentProps<BlockProps['BlockItemRender']>) {
  const node = (blockData as { node?: { id: string; title: string } } | undefined)?.node;
  if (node) {
    return (
      <View testID="wishlist-card">
        <Text>{node.title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${node.title} from Wishlist`}
          onPress={() => wishlist().removeFromWishlist('default', node.id)}
        />
      </View>
    );
  }
  const { emptyText, errorText, onErrorRetry } = block.attributes ?? {};
  return (
    <View>
      <Text>{emptyText ?? errorText}</Text>
      {typeof onErrorRetry === 'function' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={onErrorRetry} />
      ) : null}
    </View>
  );
}

function drawWishlist() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const onAction = vi.fn();
  const props = { attributes: {}, onAction, BlockItemRender: FakeBlockRender };
  render(<WishlistProductList {...(props as unknown as BlockProps)} />, { wrapper });
  return { onAction };
}

const cardTitles = () => screen.queryAllByTestId('wishlist-card').map((card) => card.textContent);
const save = (ids: string[]) => act(() => wishlist().addToWishlistInBatch('default', ids));

beforeAll(async () => {
  tesselo.dataStore.registerDataSourceClass(
    'shopify',
    FakeProductStore as unknown as DataSourceClass,
  );
  tesselo.dataSourceConfig.registerDataSource('shopify', { source: 'shopify', config: {} });
  await wishlistStoreApi().whenRead();
});

beforeEach(() => {
  wishlist().clearWishlist();
  store.requests.length = 0;
  store.deleted.clear();
  store.failure = undefined;
});

afterEach(cleanup);

describe('the wishlist grid', () => {
  it('invites to save with nothing saved, asks the store nothing and goes home', async () => {
    const { onAction } = drawWishlist();
    expect(screen.getByText('Love It? Add To My Wishlist')).toBeTruthy();
    expect(screen.getByText(/keep track of all of your favorites/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Continue shopping' }));
    expect(onAction).toHaveBeenCalledWith({ action: 'GO_TO_HOME' });
    expect(store.requests).toEqual([]);
  });

  it('asks for sixty saved products in one request and lists them in saving order', async () => {
    // Saved newest last, not in id order.
    const ids = Array.from({ length: 60 }, (_, index) => idOf(60 - index));
    save(ids);
    drawWishlist();
    await waitFor(() => expect(cardTitles().length).toBeGreaterThan(0));
    expect(store.requests).toEqual([ids]);
    const shown = cardTitles();
    expect(shown).toEqual(ids.slice(0, shown.length).map(titleOf));
  });

  it('skips a saved product the store no longer has, keeping the others in order', async () => {
    save([idOf(3), idOf(1), idOf(2)]);
    store.deleted.add(idOf(1));
    drawWishlist();
    await waitFor(() => expect(cardTitles()).toEqual([titleOf(idOf(3)), titleOf(idOf(2))]));
  });

  it('says "No Items" only when none of the saved products exists any more', async () => {
    save([idOf(1)]);
    store.deleted.add(idOf(1));
    drawWishlist();
    expect(await screen.findByText('No Items')).toBeTruthy();
  });

  it('shows the invitation at once when the last heart is taken back', async () => {
    save([idOf(7)]);
    drawWishlist();
    fireEvent.click(await screen.findByRole('button', { name: 'Remove Product 7 from Wishlist' }));
    expect(screen.getByText('Love It? Add To My Wishlist')).toBeTruthy();
    expect(store.requests).toHaveLength(1);
  });

  it.each([
    ['the request fails', 'throws'],
    ['the store refuses it', 'refused'],
  ] as const)(
    'shows the error view with Retry, not "No Items", when %s',
    async (_case, failure) => {
      save([idOf(4)]);
      store.failure = failure;
      drawWishlist();
      fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
      expect(screen.queryByText('No Items')).toBeNull();
      store.failure = undefined;
      await waitFor(() => expect(cardTitles()).toEqual([titleOf(idOf(4))]));
    },
  );
});
