import { type ActionObject, type BlockProps, handleAction } from '@tesselo-kit/app';
import { createPageStateStore, PageStateProvider } from '@tesselo-kit/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import type { ProductEdge } from '../pricing/storefrontProduct';
import { ProductGridItem } from './ProductGridItem';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const referrer = { name: 'women', type: 'collection', title: 'Women' };
const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

interface CardSeed {
  variants?: { id: string; availableForSale: boolean; quantityAvailable: number }[];
  tags?: string[];
  totalInventory?: number;
}

/** The dress on sale, with the variants, tags and stock given. */
function dress({ variants = [], tags = [], totalInventory = 10 }: CardSeed = {}): ProductEdge {
  const edge = productEdge('0.55', '1.00');
  const node = { ...edge.node, tags, totalInventory };
  return { node: { ...node, variants: { edges: variants.map((variant) => ({ node: variant })) } } };
}

const forSale = (id: string) => ({
  id: `gid://shopify/ProductVariant/${id}`,
  availableForSale: true,
  quantityAvailable: 5,
});
const soldOut = (id: string) => ({ ...forSale(id), availableForSale: false, quantityAvailable: 0 });

function drawCard(blockData: unknown, attributes: Record<string, unknown> = {}) {
  const store = createPageStateStore({ pageId: 'productList' })();
  const props = { attributes, blockData, clientId: 'card' } as unknown as BlockProps;
  render(
    <PageStateProvider createStore={() => store}>
      <ProductGridItem {...props} />
    </PageStateProvider>,
  );
}

const card = () => screen.getByTestId('card');
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const opened = (blockData: unknown, surface = 'collection-page', from?: unknown) => ({
  action: 'OPEN_PRODUCT_DETAIL',
  params: { pageData: blockData, surface, referrer: from },
});
const viewCart = { buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } };

beforeEach(() => {
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockImplementation(async (action: ActionObject) =>
    action.action === 'ADD_TO_CART_V2'
      ? { status: 'success', message: 'Added to cart' }
      : undefined,
  );
});

describe('the product card', () => {
  it('shows the picture, the title, the price against the struck price and the saving', () => {
    drawCard(productEdge('0.55', '1.00'), { gridViewListing: true, numColumns: 2 });
    expect(card().getAttribute('aria-label')).toBe(
      'Linen Wrap Dress, INR 0.55, was INR 1.00, 45 % off',
    );
    expect(screen.getByText('Linen Wrap Dress')).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('45 % OFF')).toBeTruthy();
    expect(card().querySelector('img')?.getAttribute('src')).toMatch(/linen-wrap-dress\.png/);
  });

  it('shows the price alone when nothing is saved', () => {
    drawCard(productEdge('39.99', null), { gridViewListing: true });
    expect(card().getAttribute('aria-label')).toBe('Linen Wrap Dress, INR 39.99');
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.getAllByText(/INR/)).toHaveLength(1);
  });

  it('asks for a picture twice as wide as a card of a horizontal row', () => {
    drawCard(productEdge('39.99', null), { gridViewListing: false, numColumns: 2 });
    expect(card().querySelector('img')?.getAttribute('src')).toMatch(/\?width=400$/);
  });

  it.each([
    ['its list', { surface: 'search-result', referrer }, 'search-result', referrer],
    ['a collection page by default', {}, 'collection-page', undefined],
  ])(
    'opens the product page on a press, telling where it was shown: %s',
    (_case, origin, surface, from) => {
      const blockData = productEdge('39.99', null);
      drawCard(blockData, { gridViewListing: true, ...origin });
      fireEvent.click(card());
      expect(dispatched()).toEqual([opened(blockData, surface, from)]);
    },
  );

  it('draws nothing for an entry without a product', () => {
    drawCard({}, { gridViewListing: true });
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it.each<[string, ProductEdge, (blockData: ProductEdge) => unknown[]]>([
    [
      'a single-variant card adds its variant',
      dress({ variants: [forSale('sand-s')] }),
      (blockData) => [
        {
          action: 'ADD_TO_CART_V2',
          params: {
            product: blockData,
            quantity: 1,
            fromList: true,
            fromCart: false,
            variant: { node: forSale('sand-s') },
          },
        },
        { action: 'SHOW_MESSAGE', params: { title: 'Added to cart', ...viewCart } },
      ],
    ],
    [
      'a multi-variant card asks for a variant and opens the product',
      dress({ variants: [forSale('sand-s'), forSale('sand-m')] }),
      (blockData) => [
        { action: 'SHOW_MESSAGE', params: { title: 'Please select a product variant' } },
        opened(blockData),
      ],
    ],
    [
      'a buy-now-only card opens the product',
      dress({ variants: [forSale('brown')], tags: ['_tesselo_buy_now_only'] }),
      (blockData) => [opened(blockData)],
    ],
  ])('adds from its button: %s', async (_case, blockData, actions) => {
    drawCard(blockData, { gridViewListing: true });
    const add = screen.getByTestId('card-add-to-cart');
    expect(add.getAttribute('aria-label')).toBe('Add Linen Wrap Dress to Cart');
    fireEvent.click(add);
    await vi.waitFor(() => expect(dispatched()).toEqual(actions(blockData)));
  });

  it.each<[string, ProductEdge, string | null]>([
    ['a sold-out card offers no add', dress({ variants: [soldOut('sand-s')] }), 'Out of Stock'],
    [
      'a card that may not be bought offers no add',
      dress({ variants: [forSale('hat')], tags: ['_tesselo_disable_purchase'] }),
      null,
    ],
  ])('%s', (_case, blockData, shown) => {
    drawCard(blockData, { gridViewListing: true });
    expect(screen.queryByTestId('card-add-to-cart')).toBeNull();
    expect(screen.queryByText('Out of Stock')?.textContent ?? null).toBe(shown);
  });

  it.each([
    [4, true],
    [1, true],
    [5, false],
    [0, false],
  ])('with %s left in stock shows "Last Few Remaining": %s', (totalInventory, shown) => {
    drawCard(dress({ variants: [forSale('sand-s')], totalInventory }), { gridViewListing: true });
    expect(screen.queryByText('Last Few Remaining') !== null).toBe(shown);
    // The note is part of what the card says, after its title and price.
    expect(card().getAttribute('aria-label')?.endsWith(', Last Few Remaining')).toBe(shown);
  });

  it('saves the product from its heart, which only a list that asks for it shows', () => {
    const blockData = dress({ variants: [forSale('sand-s')] });
    drawCard(blockData, { gridViewListing: true, wishList: true });
    expect(screen.getByTestId('card-wishlist').getAttribute('aria-label')).toBe(
      'Add Linen Wrap Dress to Wishlist',
    );
    press('card-wishlist');
    expect(dispatched()).toEqual([
      { action: 'ADD_WISHLIST', params: { item: blockData, id: 'gid://shopify/Product/101' } },
    ]);
  });

  it('shows no heart unless its list asks for one', () => {
    drawCard(dress({ variants: [forSale('sand-s')] }), { gridViewListing: true });
    expect(screen.queryByTestId('card-wishlist')).toBeNull();
  });
});
