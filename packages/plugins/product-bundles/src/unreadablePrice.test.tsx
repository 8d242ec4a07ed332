/*
 * Draws the bundle grid and the bundle detail page with a product whose amounts are all 'n/a', and
 * checks that no price, total or discount is made up from them. Each case's draw function renders
 * its component, takes any steps of its own and returns the element to look at; the shared test
 * body then checks the text of that element.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { shopConfig } from '@tesselo-kit/shopify';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductBundleDetail } from './detail/ProductBundleDetail';
import { ProductBundleGrid } from './list/ProductBundleGrid';

// Vitest hoists this call above the imports, so the components get the replaced hook. Spreading
// the original keeps the rest of the module real, including the shopConfig that the tests set.
vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useCartActions: () => ({ manageCart: vi.fn(), cartActionLoading: false }),
}));

// A hat whose price the store answered with something that is no amount.
const hat = {
  __typename: 'Product',
  id: 'hat',
  title: 'Bucket Hat',
  handle: 'hat',
  images: { edges: [] },
  priceRange: { minVariantPrice: { amount: 'n/a', currencyCode: 'INR' } },
  compareAtPriceRange: { minVariantPrice: { amount: 'n/a', currencyCode: 'INR' } },
  options: [{ name: 'Color', values: ['Sand'] }],
  variants: {
    edges: [
      {
        node: {
          id: 'v-hat',
          availableForSale: true,
          price: { amount: 'n/a', currencyCode: 'INR' },
          selectedOptions: [{ name: 'Color', value: 'Sand' }],
        },
      },
    ],
  },
};
const bundle = {
  id: 'gid://shopify/Metaobject/7',
  title: { value: 'Weekend Set' },
  bundled_products: { references: { nodes: [hat] } },
  media: { references: { nodes: [] } },
};

// The format puts "Rs." before an amount, which gives the final check a mark to recognise a
// formatted price by.
beforeEach(() => shopConfig.set({ shop: { moneyFormat: 'Rs. {{amount}}' } }));
// The shop configuration outlives a rendered tree, so unmounting alone would not clear it.
afterEach(() => {
  cleanup();
  shopConfig.set({});
});

const inApp = (children: React.ReactNode) =>
  render(<AppStateProvider createStore={createAppStateStore()}>{children}</AppStateProvider>);

describe('a bundle product whose price cannot be read', () => {
  it.each([
    {
      what: 'the card tile shows its title and no price',
      draw: async () => {
        inApp(<ProductBundleGrid {...({ blockData: bundle } as unknown as BlockProps)} />);
        // The name has to match in full, so a price that became part of the button's name would
        // already fail here.
        return screen.getByRole('button', { name: 'Bucket Hat' });
      },
    },
    {
      what: 'the ticked detail row adds no made-up total to the footer',
      draw: async () => {
        // The store is made once, outside the provider, so each call of createStore hands back
        // this same page state.
        const store = createPageStateStore({ pageId: 'ProductBundleDetail', blockData: bundle })();
        inApp(
          <PageStateProvider createStore={() => store}>
            <ProductBundleDetail onAction={vi.fn()} />
          </PageStateProvider>,
        );
        // The awaited act lets the updates that follow the click settle before the row and the
        // footer are read.
        await act(async () => fireEvent.click(screen.getByTestId('bundle-item-0-box')));
        expect(screen.getByTestId('bundle-item-0-box').getAttribute('aria-checked')).toBe('true');
        expect(screen.getByTestId('bundle-total-label').textContent).toBe('Total (1/1)');
        // The row counts as chosen, 1 of 1, yet the amount stays empty instead of showing a zero
        // or NaN.
        expect(screen.getByTestId('bundle-total-amount').textContent).toBe('');
        return screen.getByTestId('product-bundle-detail');
      },
    },
  ])('$what', async ({ draw }) => {
    const shown = await draw();
    expect(shown.textContent).toContain('Bucket Hat');
    // Three signs of an invented price: the "Rs." of the money format, NaN from arithmetic on
    // 'n/a', and a number followed by OFF.
    expect(shown.textContent).not.toMatch(/Rs\.|NaN|\d+ OFF/);
  });
});
