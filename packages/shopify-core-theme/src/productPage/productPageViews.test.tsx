import type { BlockProps } from '@tesselo-kit/app';
import {
  AppStateProvider,
  createAppStateStore,
  createPageStateStore,
  PageStateProvider,
  usePluginStore,
} from '@tesselo-kit/core';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import { ActionButtons } from './ActionButtons';
import { ProductData } from './ProductData';
import { ProductImage } from './ProductImage';

vi.mock('@tesselo-kit/shopify', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currencyHelper: (await import('../__tests__/productFixture')).formatPrice,
}));

/** A product page whose data source answered with `blockData`, holding `pageState` besides. */
function onProductPage(ui: ReactNode, blockData: unknown, pageState: Record<string, unknown> = {}) {
  const store = createPageStateStore({ pageId: 'productDetail', blockData })();
  store.getState().setPageState(pageState);
  return render(
    <AppStateProvider createStore={createAppStateStore()}>
      <PageStateProvider createStore={() => store}>{ui}</PageStateProvider>
    </AppStateProvider>,
  );
}

describe('the product page blocks', () => {
  it("show the page's product: its picture, title and prices", () => {
    const product = productEdge('0.55', '1.00');
    onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      { product: product.node, node: product.node },
    );
    expect(screen.getByRole('img', { name: 'A sand linen dress' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Linen Wrap Dress' })).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('45 % OFF')).toBeTruthy();
  });

  it("show the chosen variant's prices once a variant is chosen", () => {
    const variant = {
      node: {
        id: 'gid://shopify/ProductVariant/7',
        price: { amount: '44.99', currencyCode: 'INR' },
        compareAtPrice: null,
      },
    };
    onProductPage(<ProductData />, productEdge('39.99', '49.99'), { variant });
    expect(screen.getByText('INR 44.99')).toBeTruthy();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it("strike the chosen variant's compare-at price and show its saving", () => {
    const variant = {
      node: {
        id: 'gid://shopify/ProductVariant/8',
        price: { amount: '80.00', currencyCode: 'INR' },
        compareAtPrice: { amount: '100.00', currencyCode: 'INR' },
      },
    };
    onProductPage(<ProductData />, productEdge('39.99', '49.99'), { variant });
    expect(screen.getByText('INR 80')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 100')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('20 % OFF')).toBeTruthy();
  });

  it('show nothing while the product has not arrived', () => {
    const { container } = onProductPage(
      <>
        <ProductImage />
        <ProductData />
      </>,
      {},
    );
    expect(container.textContent).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('the purchase bar', () => {
  afterEach(() => usePluginStore.setState({ plugins: {} }));
  const product = productEdge('39.99', null);
  const variantFor = (availableForSale: unknown, extra: Record<string, unknown> = {}) => ({
    node: { id: 'gid://shopify/ProductVariant/7', availableForSale, ...extra },
    variationSelected: { Size: 'M' },
  });
  const withVariants = (...variants: unknown[]) => ({
    node: { ...product.node, variants: { edges: variants } },
  });

  /** The bar on a product page whose chosen variant is `variant`, with the page's `quantity`. */
  const drawBar = (
    attributes: Record<string, unknown>,
    variant?: unknown,
    quantity?: number,
    blockData: unknown = product,
  ) => {
    const onAction = vi.fn();
    const props = { attributes, clientId: 'buttons', onAction } as unknown as BlockProps;
    onProductPage(<ActionButtons {...props} />, blockData, { variant, quantity });
    return onAction;
  };
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const buyNowAction = { action: 'BUY_NOW', type: 'normal' };
  const offered = { addCartText: 'Add to Cart', buyNowText: 'Buy Now', buyNowAction };

  const unreadablePrice = (amount: unknown) =>
    variantFor(true, { price: { amount, currencyCode: 'INR' } });
  it.each<[string, unknown, unknown, string, string]>([
    ['the store has not answered the product', undefined, {}, 'Add to Cart', 'true'],
    [
      'the variant for sale is about to be chosen',
      undefined,
      withVariants(variantFor(true)),
      'Add to Cart',
      'false',
    ],
    ['the product has no variants', undefined, product, 'Out of Stock', 'false'],
    ['no variant is for sale', undefined, withVariants(variantFor(false)), 'Out of Stock', 'false'],
    ['the chosen options match no variant', null, product, 'Add to Cart', 'false'],
    ['the chosen variant is not for sale', variantFor(false), product, 'Out of Stock', 'false'],
    [
      'the chosen variant is "for sale" in words',
      variantFor('yes'),
      product,
      'Out of Stock',
      'false',
    ],
    ['the chosen variant has no sale state', variantFor(null), product, 'Out of Stock', 'false'],
    ...[null, 'NaN', 'abc', '-1.00'].map((amount): [string, unknown, unknown, string, string] => [
      `the chosen variant's price is ${String(amount)}`,
      unreadablePrice(amount),
      product,
      'Product is not available',
      'false',
    ]),
  ])(
    'offers one button that cannot be pressed while %s',
    (_case, variant, blockData, name, busy) => {
      const onAction = drawBar(offered, variant, undefined, blockData);
      expect(screen.getAllByRole('button')).toHaveLength(1);
      const button = screen.getByRole('button', { name });
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(button.getAttribute('aria-busy') ?? 'false').toBe(busy);
      fireEvent.click(button);
      expect(onAction).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["the page's quantity", 3, 3],
    ['one without a quantity', undefined, 1],
  ])('adds the chosen variant in stock to the cart, %s', (_case, quantity, added) => {
    const variant = variantFor(true);
    const onAction = drawBar({ addCartText: 'Add to Cart', buyNowText: '' }, variant, quantity);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    press('Add to Cart');
    expect(onAction).toHaveBeenCalledWith({
      action: 'ADD_TO_CART_V2',
      params: { product: product.node, quantity: added, variant, customAttributes: [] },
    });
  });

  it("runs a plugin's own add action in place of the cart's", () => {
    const addToCartAction = { action: 'OPEN_INAPP_PAGE', pageId: 'engraving' };
    const onAction = drawBar({ ...offered, addToCartAction }, variantFor(true));
    press('Add to Cart');
    expect(onAction).toHaveBeenCalledWith(addToCartAction);
  });

  it.each([
    ['buy now first', false, ['Buy Now', 'Add to Cart']],
    ['add to cart first in reverse order', true, ['Add to Cart', 'Buy Now']],
  ])('offers buy now beside add to cart, %s', async (_case, showInReverseOrder, order) => {
    const variant = variantFor(true);
    const onAction = drawBar({ ...offered, showInReverseOrder }, variant, 2);
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(order);
    press('Buy Now');
    // Buy now goes through the cart: the variant is added, then the cart opens.
    await waitFor(() =>
      expect(onAction.mock.calls.map(([action]) => action)).toEqual([
        {
          action: 'ADD_TO_CART_V2',
          params: { product: product.node, quantity: 2, variant, customAttributes: [] },
        },
        { action: 'OPEN_CART' },
      ]),
    );
  });

  it("runs a plugin's own buy now action, then opens the cart", async () => {
    const ownBuyNow = { action: 'OPEN_INAPP_PAGE', pageId: 'gift-note' };
    const onAction = drawBar({ ...offered, buyNowAction: ownBuyNow }, variantFor(true));
    press('Buy Now');
    await waitFor(() =>
      expect(onAction.mock.calls.map(([action]) => action)).toEqual([
        ownBuyNow,
        { action: 'OPEN_CART' },
      ]),
    );
  });

  it('says the variant was added, with a way to the cart', async () => {
    const onAction = drawBar(offered, variantFor(true));
    onAction.mockResolvedValueOnce({ status: 'success', message: 'Added to cart' });
    press('Add to Cart');
    await waitFor(() =>
      expect(onAction).toHaveBeenLastCalledWith({
        action: 'SHOW_MESSAGE',
        params: {
          title: 'Added to cart',
          buttonTitle: 'View Cart',
          buttonAction: { action: 'OPEN_CART' },
        },
      }),
    );
  });

  it.each([
    ['tagged so', { tags: ['_tesselo_disable_purchase'] }],
    ['hidden by its metafield', { tesselo_hide_product_status: { value: 'true' } }],
  ])(
    'says a product the store does not sell is not for sale, %s, with no button',
    (_case, extra) => {
      const onAction = vi.fn();
      const props = { attributes: offered, onAction } as unknown as BlockProps;
      const { container } = onProductPage(
        <ActionButtons {...props} />,
        { node: { ...product.node, ...extra } },
        { variant: variantFor(true) },
      );
      expect(screen.queryAllByRole('button')).toHaveLength(0);
      expect(container.textContent).toBe('This product is not available for purchase');
    },
  );

  it('offers the purchase buttons for a variant not for sale while the store takes pre-orders', () => {
    const settings = { enable_pre_order_on_all_out_of_stock_products: true };
    usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings } } });
    drawBar(offered, variantFor(false));
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Buy Now', 'Add to Cart']);
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  it.each([
    ['the page offers buy now', offered],
    ['the page offers no buy now', { addCartText: 'Add to Cart', buyNowText: '' }],
  ])('buys a buy-now-only product straight away when %s', async (_case, attributes) => {
    const onAction = vi.fn();
    const props = { attributes, onAction } as unknown as BlockProps;
    onProductPage(
      <ActionButtons {...props} />,
      { node: { ...product.node, tags: ['_tesselo_buy_now_only'] } },
      { variant: variantFor(true), quantity: 2 },
    );
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Buy Now']);
    press('Buy Now');
    await waitFor(() =>
      expect(onAction.mock.calls.map(([action]) => action)).toEqual([
        {
          action: 'BUY_NOW_V2',
          params: { variantId: 'gid://shopify/ProductVariant/7', quantity: 2 },
        },
      ]),
    );
  });

  it.each([
    [
      'as the page asks',
      {
        addCartButtonStyle: { backgroundColor: '#123456', borderWidth: 0 },
        addCartFontColor: '#fedcba',
      },
      'rgb(18, 52, 86)',
      'rgb(254, 220, 186)',
    ],
    [
      "as the theme's primary button without colours",
      { addCartButtonStyle: { borderWidth: 0 } },
      'rgb(0, 0, 0)',
      'rgb(255, 255, 255)',
    ],
  ])('colours the add button %s', (_case, attributes, background, color) => {
    drawBar(attributes, variantFor(true));
    const button = screen.getByRole('button', { name: 'Add to Cart' });
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByText('Add to Cart')).color).toBe(color);
  });
});
