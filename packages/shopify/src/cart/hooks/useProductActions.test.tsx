import { handleAction } from '@tesselo-kit/app';
import { AppStateProvider, createAppStateStore } from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCatalogue } from '../../../../../servers/storefront/src/catalogue.ts';
import { sellableVariants } from '../__tests__/cartCatalogue';
import { cartStandIn, lastVariables, storedLines } from '../queue/__tests__/cartStandIn';
import { manageShopifyCartMutation } from '../queue/manageShopifyCartMutation';
import { getCart } from '../store/cartStore';
import { cartPage } from '../viewModel/__tests__/cartPage';
import { useProductActions } from './useProductActions';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(async () => undefined),
}));

const standIn = cartStandIn();
const [dress, scarf] = sellableVariants().map((variant) => variant.id) as [string, string];
const soldOut = loadCatalogue()
  .products.flatMap((product) => product.variants)
  .find((variant) => variant.quantityAvailable <= 0)!.id;
const giftWrap = [{ key: 'gift_wrap', value: 'yes' }];

const messages = () =>
  vi.mocked(handleAction).mock.calls.filter(([action]) => action.action === 'SHOW_MESSAGE');

// The shell's app-state provider is around every block; a page is around the cart page's.
const appOnly = ({ children }: { children?: ReactNode }) => (
  <AppStateProvider createStore={createAppStateStore()}>{children}</AppStateProvider>
);

function render(withPage = false) {
  const page = withPage ? cartPage({ id: 'before' }) : undefined;
  const hook = renderHook(() => useProductActions(), { wrapper: page?.wrapper ?? appOnly });
  return { ...hook, blockData: () => page?.store.getState().blockData };
}

async function storeCartWithAttributes(): Promise<void> {
  await manageShopifyCartMutation({
    lineItemsToAdd: [{ variantId: dress, quantity: 1 }],
    cartCustomAttributes: giftWrap,
  });
  standIn.store.requests.length = 0;
}

beforeEach(() => {
  vi.mocked(handleAction).mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('adding products straight to the cart', () => {
  it("adds the line as given and leaves the cart's attributes as they are", async () => {
    await storeCartWithAttributes();
    const { result } = render();
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.addToCart({ variantId: scarf, quantity: 2 });
    });
    expect(added).toBe(true);
    expect(storedLines()).toEqual([
      [dress, 1],
      [scarf, 2],
    ]);
    expect(getCart()?.attributes).toEqual(giftWrap);
    expect(lastVariables(standIn.store, 'CartManage')).toMatchObject({
      linesToAdd: [{ merchandiseId: scarf, quantity: 2, attributes: [] }],
      shouldUpdateCartAttributes: false,
    });
    expect(messages()).toEqual([]);
    expect(result.current.cartActionLoading).toBe(false);
  });

  it('shows "Added to cart" with a way to the cart when the store took the line', async () => {
    const { result } = render();
    let added: boolean | undefined;
    await act(async () => {
      added = await result.current.addToCart({ variantId: dress, showMessage: true });
    });
    expect(added).toBe(true);
    expect(messages()).toEqual([
      [
        {
          action: 'SHOW_MESSAGE',
          params: {
            title: 'Added to cart',
            buttonTitle: 'View Cart',
            buttonAction: { action: 'OPEN_CART' },
          },
        },
      ],
    ]);
  });

  it.each([
    ['refuses a sold-out variant, a cart stored', true, soldOut, false, true],
    ['does not answer, a cart stored', true, dress, true, false],
    ['does not answer, no cart yet', false, dress, true, false],
  ])(
    'answers false and shows nothing when the store %s',
    async (_case, withCart, variantId, down, refused) => {
      const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
      if (withCart) await storeCartWithAttributes();
      if (down) standIn.store.setFault('*', { failure: 'http-500' });
      const before = storedLines();
      const { result } = render();
      let added: boolean | undefined;
      await act(async () => {
        added = await result.current.addProductsToCart({
          lineItemsToAdd: [{ variantId, quantity: 1 }],
          showMessage: true,
        });
      });
      expect(added).toBe(false);
      expect(messages()).toEqual([]);
      expect(storedLines()).toEqual(before);
      expect(result.current.cartActionLoading).toBe(false);
      // The store's refusal is logged in its own words.
      expect(warned.mock.calls).toEqual(
        refused
          ? [['[Shopify] validateAndSaveCart. Cart errors.', [expect.stringContaining('sold out')]]]
          : [],
      );
    },
  );

  it.each([
    ['asked for', true, () => ({ id: getCart()?.id })],
    ['not asked for', false, () => ({ id: 'before' })],
  ])('puts the answered cart into the page block data when %s', async (_case, update, expected) => {
    const { result, blockData } = render(true);
    await act(async () => {
      await result.current.addToCart({ variantId: dress, updateCartPageState: update });
    });
    expect(blockData()).toMatchObject(expected());
  });
});
