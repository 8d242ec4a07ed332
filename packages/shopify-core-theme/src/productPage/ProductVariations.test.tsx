/*
 * Draws the option picker inside real app and page state stores and checks what it writes to the
 * page's filter. The page state carries both directions: availableOptions tells the picker which
 * values can be bought, and filter holds the choice it makes. Each test seeds the store, draws,
 * presses chips and reads the filter back.
 */
import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
} from '@tesselo-kit/core';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductVariations } from './ProductVariations';

/**
 * The id is built from both values, so each combination stays distinct. Variants are for sale
 * unless the third argument says otherwise.
 */
const variant = (Color: string, Size: string, availableForSale = true) => ({
  node: {
    id: `gid://shopify/ProductVariant/${Color}-${Size}`,
    availableForSale,
    selectedOptions: [
      { name: 'Color', value: Color },
      { name: 'Size', value: Size },
    ],
  },
});

/** A dress in two colours and two sizes; Rust comes only sold out. */
const dress = {
  node: {
    id: 'gid://shopify/Product/101',
    options: [
      { name: 'Color', values: ['Sand', 'Rust'] },
      { name: 'Size', values: ['S', 'M'] },
    ],
    variants: {
      edges: [
        variant('Sand', 'S'),
        variant('Sand', 'M'),
        variant('Rust', 'S', false),
        variant('Rust', 'M', false),
      ],
    },
  },
};

/**
 * One option with the single value 'Default Title' is how Shopify describes a product without real
 * variants.
 */
const giftCard = {
  node: {
    id: 'gid://shopify/Product/102',
    options: [{ name: 'Title', values: ['Default Title'] }],
    variants: {
      edges: [
        {
          node: {
            id: 'gid://shopify/ProductVariant/Default Title',
            availableForSale: true,
            selectedOptions: [{ name: 'Title', value: 'Default Title' }],
          },
        },
      ],
    },
  },
};

/** The picker on a product page that has published which values can be bought. */
function drawPicker(product: unknown, availableOptions?: Record<string, string[]>) {
  // The first call returns a store factory, which is run at once so the test holds the very store
  // the provider hands to the picker.
  const store = createPageStateStore({ pageId: 'productDetail', blockData: product })();
  // Published before the render, so the picker finds the values at its first pass. Left out, the
  // page counts as not having published yet.
  if (availableOptions) store.getState().setPageStateVar('availableOptions', availableOptions);
  const props = { attributes: {}, blockData: product } as unknown as BlockProps;
  const view = render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>
        <ProductVariations {...props} />
      </PageStateProvider>
    </AppStateProvider>,
  );
  return { store, view };
}

/**
 * Waits for the chip to appear, so callers must await it.
 */
const chip = (value: string) => screen.findByRole('button', { name: value });

describe("the product page's option picker", () => {
  it("starts from each option's first value for sale and sets the value pressed", async () => {
    const { store } = drawPicker(dress, { Color: ['Sand'], Size: ['S', 'M'] });
    expect(await screen.findByText('Color')).toBeTruthy();
    expect(store.getState().filter).toEqual({ Color: 'Sand', Size: 'S' });
    fireEvent.click(await chip('M'));
    // Only Size changes; the colour chosen at the start has to survive the press.
    expect(store.getState().filter).toEqual({ Color: 'Sand', Size: 'M' });
  });

  it('lets no value be pressed that no variant for sale has', async () => {
    const { store } = drawPicker(dress, { Color: ['Sand'], Size: ['S', 'M'] });
    const rust = await chip('Rust');
    expect(rust.getAttribute('aria-disabled')).toBe('true');
    // The press on the disabled chip is made on purpose: the filter must stay at Sand and S.
    fireEvent.click(rust);
    expect(store.getState().filter).toEqual({ Color: 'Sand', Size: 'S' });
  });

  it('lets nothing be pressed before the page has published which values can be bought', async () => {
    drawPicker(dress);
    expect((await chip('Sand')).getAttribute('aria-disabled')).toBe('true');
  });

  it('draws nothing for a product with nothing to choose', () => {
    const { view, store } = drawPicker(giftCard);
    expect(view.container.textContent).toBe('');
    // Not even a default choice may be written to the filter when there is nothing to choose.
    expect(store.getState().filter).toBeUndefined();
  });
});
