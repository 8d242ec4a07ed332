import { type BlockProps, handleAction } from '@tesselo-kit/app';
import {
  appStorageApi,
  createPageStateStore,
  PageStateProvider,
  usePluginStore,
} from '@tesselo-kit/core';
import { wishlistStoreApi } from '@tesselo-kit/shopify';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ProductGridItem,
  WISHLIST_ADDED_MESSAGE,
  WISHLIST_REMOVED_MESSAGE,
} from './ProductGridItem';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const ID = 'gid://shopify/Product/cargo-shorts';
const TITLE = 'Ripstop Cargo Shorts';
const rupees = (amount: string) => ({ amount, currencyCode: 'INR' });
const colour = (name: string, code: string) => ({
  fields: [
    { key: 'color_name', value: name },
    { key: 'color_code', value: code },
  ],
});
const sibling = (name: string, code: string) => ({
  id: `gid://shopify/Product/cargo-shorts-${name}`,
  handle: `cargo-shorts-${name}`,
  title: `Cargo Shorts ${name}`,
  options: [{ name: 'Colour', optionValues: [{ name }] }],
  variants: { nodes: [{ swatch_colors: { references: { nodes: [colour(name, code)] } } }] },
});

/** The discounted shorts with their band, badge, rating, four coloured siblings and estimate. */
const shorts = () => ({
  node: {
    id: ID,
    handle: 'cargo-shorts',
    title: TITLE,
    tags: ['men', 'w-day-special'],
    priceRange: { minVariantPrice: rupees('1499.0'), maxVariantPrice: rupees('1499.0') },
    compareAtPriceRange: {
      minVariantPrice: rupees('1999.0'),
      maxVariantPrice: rupees('1999.0'),
    },
    images: { edges: [{ node: { url: 'https://cdn.example/shorts.png' } }] },
    reviews_average_rating: '4.2',
    reviews_count: 14,
    custom_overlay_badge: { value: 'KROW PICKS' },
    custom_swatch_products: {
      references: {
        nodes: [
          sibling('khaki', 'c3b091'),
          sibling('black', '#000000'),
          sibling('olive', '808000'),
          sibling('navy', '000080'),
        ],
      },
    },
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/1',
            availableForSale: true,
            quantityAvailable: 4,
            price: rupees('1499.0'),
            compareAtPrice: rupees('1999.0'),
            custom_edd: { value: '2-5 Days' },
          },
        },
      ],
    },
  },
});

const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

function drawCard(
  blockData: unknown,
  attributes: Record<string, unknown> = { gridViewListing: true },
) {
  const pageStore = createPageStateStore({ pageId: 'productList' })();
  const props = { attributes, blockData, clientId: 'card' } as unknown as BlockProps;
  return render(
    <PageStateProvider createStore={() => pageStore}>
      <ProductGridItem {...props} />
    </PageStateProvider>,
  );
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockResolvedValue(undefined);
  usePluginStore.setState({
    theme: { settings: { best_price_discount_percentage: 10 } } as never,
  });
});
afterEach(() => {
  usePluginStore.setState({ plugins: {}, theme: undefined } as never);
  appStorageApi().setState({ user: null } as never);
  wishlistStoreApi().setState({ allItems: [] } as never);
});

describe('the store card', () => {
  it('shows the product as the store lists it', () => {
    drawCard(shorts());
    for (const text of [
      'W-Day Special',
      'KROW PICKS',
      '4.2',
      'Ripstop Cargo Sh...',
      '₹1,999',
      'COD',
      'Free Shipping',
      'Best Price ₹1,799',
      'with coupon',
      '+1',
      'Ready to ship',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/1,499/)).toBeNull();
    expect(screen.getAllByRole('button', { name: /^Ripstop Cargo Shorts in / })).toHaveLength(3);
  });

  it('leaves out what the product or the store does not give', () => {
    const plain = shorts();
    const node = {
      ...plain.node,
      tags: [],
      reviews_count: 0,
      custom_overlay_badge: null,
      custom_swatch_products: null,
      variants: {
        edges: [
          { node: { ...plain.node.variants.edges[0]!.node, custom_edd: { value: '10 days' } } },
        ],
      },
    };
    usePluginStore.setState({
      theme: { settings: { best_price_discount_percentage: 'abc' } } as never,
    });
    drawCard({ node });
    expect(screen.getByText('₹1,999')).toBeTruthy();
    for (const text of ['W-Day Special', 'KROW PICKS', '4.2', /Best Price/, 'Ready to ship']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['an entry without a product', {}],
    ['no entry at all', undefined],
  ])('draws nothing for %s', (_case, blockData) => {
    const { container } = drawCard(blockData);
    expect(container.textContent).toBe('');
  });

  it('opens its own product from the picture', async () => {
    const blockData = shorts();
    drawCard(blockData);
    await press(`${TITLE}, ₹1,999`);
    expect(dispatched()).toEqual([
      expect.objectContaining({
        action: 'OPEN_PRODUCT_DETAIL',
        params: expect.objectContaining({ pageData: blockData }),
      }),
    ]);
  });

  it('opens a sibling from its swatch, and the picture opens the sibling after', async () => {
    drawCard(shorts());
    await press(`${TITLE} in black`);
    await press(`${TITLE}, ₹1,999`);
    const opened = dispatched().map(
      (action) => (action.params as { productHandle?: string }).productHandle,
    );
    expect(opened).toEqual(['cargo-shorts-black', 'cargo-shorts-black']);
  });

  it('opens its own product from a colour of its own variants', async () => {
    const node = {
      ...shorts().node,
      custom_swatch_products: null,
      colorVariants: {
        edges: ['natural', 'black'].map((name) => ({
          node: { id: `v-${name}`, swatch_color: { reference: colour(name, '#111111') } },
        })),
      },
    };
    drawCard({ node });
    await press(`${TITLE} in black`);
    expect(dispatched()).toEqual([expect.objectContaining({ action: 'OPEN_PRODUCT_DETAIL' })]);
  });

  it.each([
    ['saves without a word when signed out', false, false, 'ADD_WISHLIST', undefined],
    ['saves and says so when signed in', true, false, 'ADD_WISHLIST', WISHLIST_ADDED_MESSAGE],
    ['removes and says so when signed in', true, true, 'REMOVE_WISHLIST', WISHLIST_REMOVED_MESSAGE],
  ])('heart %s', async (_case, signedIn, saved, wishlistAction, message) => {
    if (signedIn) appStorageApi().setState({ user: { id: 'customer' } } as never);
    if (saved) wishlistStoreApi().setState({ allItems: [ID] } as never);
    const blockData = shorts();
    drawCard(blockData);
    await press(saved ? `Remove ${TITLE} from Wishlist` : `Add ${TITLE} to Wishlist`);
    expect(dispatched()).toEqual([
      { action: wishlistAction, params: { item: blockData, id: ID } },
      ...(message ? [{ action: 'SHOW_MESSAGE', params: { title: message } }] : []),
    ]);
  });
});
