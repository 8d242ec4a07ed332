import { type ActionObject, handleAction } from '@tesselo-kit/app';
import {
  addFilter,
  appStorageApi,
  createPageStateStore,
  PageStateProvider,
  usePluginStore,
} from '@tesselo-kit/core';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trackProductViewedWithoutData } from '../../commerce/analytics/trackWithoutData';
import { shopConfig } from '../../commerce/shop/shopConfig';
import { wishlistStoreApi } from '../wishlist';
import {
  belt,
  cardProduct,
  cardVariant,
  chinos,
  pictured,
  scarf,
  tee,
} from './__tests__/cardFixture';
import type { CardAttributes, CardProductEdge, CardProductNode } from './productCardTypes';
import { type ProductListItemOptions, useProductListItem } from './useProductListItem';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));
vi.mock('../../commerce/analytics/trackWithoutData', () => ({
  trackProductViewedWithoutData: vi.fn(),
}));

type Model = ReturnType<typeof useProductListItem>;

/** How each action answers; a function throws or answers from the action. */
let answers: Record<string, unknown>;
// The store's switch that opens products in the swipe navigator; off but in its own test.
let swipeSwitch = false;
addFilter(
  'open-product-in-swipe-navigation',
  'card-test',
  (value: unknown) => swipeSwitch || value,
);

const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

const viewCart = { buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } };
const message = (title: string) => ({ action: 'SHOW_MESSAGE', params: { title } });
const withViewCart = (title: string) => ({
  action: 'SHOW_MESSAGE',
  params: { title, ...viewCart },
});
const opened = (edge: CardProductEdge, extra: Record<string, unknown> = {}) => ({
  action: 'OPEN_PRODUCT_DETAIL',
  params: { pageData: edge, surface: 'collection-page', referrer: undefined, ...extra },
});
const quickAdded = (edge: CardProductEdge, params: Record<string, unknown> = {}) => ({
  action: 'ADD_TO_CART_V2',
  params: {
    product: edge,
    quantity: 1,
    fromList: true,
    fromCart: false,
    variant: edge.node?.variants?.edges?.[0],
    ...params,
  },
});
const variantId = (name: string) => `gid://shopify/ProductVariant/${name}`;
const line = (id: string, variant: string, quantity: number) => ({
  id,
  quantity,
  merchandise: { id: variantId(variant) },
});

function settings(shopify: Record<string, unknown>) {
  usePluginStore.setState({ plugins: { shopify: { id: 'shopify', settings: shopify } } });
}

function storeCart(...lines: ReturnType<typeof line>[]) {
  appStorageApi()
    .getState()
    .setkeyValue('shopifyCart', { lines: { nodes: lines } });
}

/** The card on a collection page that holds this filter and sort. */
function drawCard(
  blockData: CardProductEdge,
  attributes: CardAttributes = {},
  options: Omit<ProductListItemOptions, 'blockData' | 'attributes'> = {},
) {
  const store = createPageStateStore({
    pageId: 'productList',
    blockData: { collection: { id: 'gid://shopify/Collection/women', handle: 'women' } },
  })();
  store.getState().setPageState({ filter: { color: 'sand' }, sort: 'PRICE_LOW' });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <PageStateProvider createStore={() => store}>{children}</PageStateProvider>
  );
  return renderHook(() => useProductListItem({ blockData, attributes, ...options }), { wrapper });
}

async function run(model: { current: Model }, operation: (model: Model) => unknown) {
  let result: unknown;
  await act(async () => {
    result = await operation(model.current);
  });
  return result;
}

beforeEach(() => {
  answers = {
    ADD_TO_CART_V2: { status: 'success', message: 'Added to cart' },
    UPDATE_CART_V2: { status: 'success', message: 'Cart Updated' },
  };
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockImplementation(async (action: ActionObject) => {
    const answer = answers[action.action ?? ''];
    return typeof answer === 'function' ? answer(action) : answer;
  });
  vi.mocked(trackProductViewedWithoutData).mockReset();
  vi.mocked(trackProductViewedWithoutData).mockResolvedValue(undefined);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  shopConfig.set({});
});

afterEach(() => {
  usePluginStore.setState({ plugins: {} });
  appStorageApi().getState().setkeyValue('shopifyCart', undefined);
});

/** White leads, sold out in XS; two colours of two sizes each. */
const crewTee = pictured('crew-tee', [
  ['White', 'XS', { availableForSale: false, quantityAvailable: 0 }],
  ['White', 'S'],
  ['Black', 'XS'],
  ['Black', 'S'],
]);
/** No variant has a picture of its own. */
const sweater = pictured(
  'sweater',
  [
    ['Grey', 'M'],
    ['Navy', 'M'],
    ['Navy', 'L'],
  ],
  { variantPictures: false },
);
const tote = pictured('tote', [
  ['Natural', undefined],
  ['Black', undefined],
]);
const soldOutTote = pictured('tote', [
  ['Natural', undefined, { availableForSale: false, quantityAvailable: 0 }],
  ['Black', undefined],
]);

const refused = { status: 'fail', message: 'Only 2 left in stock' };
const thrown = () => {
  throw new Error('offline');
};
const referrer = { name: 'women', type: 'collection', title: 'Women' };

describe('what a card does when it is tapped', () => {
  it.each<
    [
      string,
      CardProductEdge,
      CardAttributes,
      ProductListItemOptions,
      (model: Model) => unknown,
      unknown,
      unknown[],
    ]
  >([
    [
      'a single-variant card adds its variant and says so',
      tee,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [quickAdded(tee), withViewCart('Added to cart')],
    ],
    [
      'a multi-variant card asks for a variant and opens the product',
      chinos,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [message('Please select a product variant'), opened(chinos)],
    ],
    [
      "a multi-variant card runs its block's action instead of opening the product",
      chinos,
      { tesseloAction: { action: 'OPEN_QUICK_ADD' } },
      {},
      (model) => model.onAddToCart(),
      undefined,
      [message('Please select a product variant'), { action: 'OPEN_QUICK_ADD' }],
    ],
    [
      'a card showing one colour of many sizes names the size and opens on its variant',
      crewTee,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [
        message('Choose a size'),
        opened(crewTee, { selectedOptions: { Color: 'White', Size: 'S' } }),
      ],
    ],
    [
      'a card whose variants share one picture names every option that differs',
      sweater,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [
        message('Choose a color and size'),
        opened(sweater, { selectedOptions: { Color: 'Grey', Size: 'M' } }),
      ],
    ],
    [
      "a wishlist card hands the choice to its block's action",
      crewTee,
      { tesseloAction: { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: crewTee } } },
      {},
      (model) => model.onAddToCart(),
      undefined,
      [
        message('Choose a size'),
        {
          action: 'OPEN_PRODUCT_DETAIL',
          params: { pageData: crewTee, selectedOptions: { Color: 'White', Size: 'S' } },
        },
      ],
    ],
    [
      'a card showing the one variant of its colour adds it',
      tote,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [quickAdded(tote), withViewCart('Added to cart')],
    ],
    [
      'a card showing a sold-out colour opens the product on it',
      soldOutTote,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [opened(soldOutTote, { selectedOptions: { Color: 'Natural' } })],
    ],
    [
      'a multi-variant card adds the variant and quantity it is given',
      chinos,
      {},
      {},
      (model) => model.onQuantityChange(2, cardVariant('chinos-32')),
      undefined,
      [
        quickAdded(chinos, { quantity: 2, variant: cardVariant('chinos-32') }),
        withViewCart('Added to cart'),
      ],
    ],
    [
      'a buy-now-only card opens the product',
      belt,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [opened(belt)],
    ],
    [
      'a buy-now-only card opens the product from the stock-checked add too',
      belt,
      {},
      {},
      (model) => model.addToCart(),
      undefined,
      [opened(belt)],
    ],
    [
      'a sold-out card opens the product instead of asking the cart for nothing',
      scarf,
      {},
      {},
      (model) => model.onAddToCart(),
      undefined,
      [opened(scarf)],
    ],
    [
      'a refused quick add shows why, with a way to the cart',
      tee,
      {},
      {},
      (model) => model.onAddToCart(),
      refused,
      [quickAdded(tee), withViewCart('Only 2 left in stock')],
    ],
    [
      'a quick add that throws says nothing',
      tee,
      {},
      {},
      (model) => model.onAddToCart(),
      thrown,
      [quickAdded(tee)],
    ],
    [
      'a card on the cart page adds without a message',
      tee,
      { isInsideCartPage: true },
      {},
      (model) => model.onAddToCart(),
      undefined,
      [quickAdded(tee, { fromCart: true })],
    ],
    [
      "the block's cart params go along and may silence the message",
      tee,
      { cartActionParams: { fromCart: true, source: 'upsell' } },
      {},
      (model) => model.onAddToCart(),
      undefined,
      [quickAdded(tee, { fromCart: true, source: 'upsell' })],
    ],
    [
      'a card asked to keep quiet adds without a message',
      tee,
      {},
      { showAddedToCartMessage: false },
      (model) => model.onAddToCart(),
      undefined,
      [quickAdded(tee)],
    ],
    [
      'opening carries the card data, the extra data and where the card is shown',
      tee,
      { surface: 'search-result', referrer },
      {},
      (model) => model.openProduct({ extraData: { source: 'grid' } }),
      undefined,
      [opened(tee, { source: 'grid', surface: 'search-result', referrer })],
    ],
    [
      'a record to load by id opens the product page by id and handle',
      cardProduct('shirt', [cardVariant('shirt')], { open_product_by_id: true }),
      {},
      {},
      (model) => model.onOpenProductDetail(),
      undefined,
      [
        {
          action: 'OPEN_INAPP_PAGE',
          pageId: 'productDetail',
          params: {
            loadDataSource: true,
            productId: 'gid://shopify/Product/shirt',
            productHandle: 'shirt',
            showLoadingTillData: true,
            runDataSourceByDefault: true,
            surface: 'collection-page',
            referrer: undefined,
          },
        },
      ],
    ],
    [
      "swipe navigation pages through the page's collection with its filter and sort",
      tee,
      { surface: 'collection-page', referrer },
      { swipeNavigationEnabled: true, blocksViewItemIndex: 3 },
      (model) => model.openProduct(),
      undefined,
      [
        {
          action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
          pageId: 'product-swipe-navigator',
          params: {
            initialItemQuery: { productHandle: 'tee' },
            initialItem: tee,
            listDataSource: expect.objectContaining({
              source: 'shopify',
              methodName: 'products',
              params: {
                collectionHandle: 'women',
                collectionId: 'gid://shopify/Collection/women',
                surface: 'product-detail-swipe-nav',
              },
            }),
            initialItemIndex: 3,
            filterParams: { filter: { color: 'sand' }, sort: 'PRICE_LOW' },
            extraParams: { surface: 'collection-page', referrer },
          },
        },
      ],
    ],
    [
      'a swipe opened with its own list and index asks that list under the swipe surface',
      tee,
      {},
      { blocksViewItemIndex: 3 },
      (model) =>
        model.openProduct({
          swipeNavigationEnabled: true,
          listDataSource: { source: 'shopify', methodName: 'products', params: { ids: ['1'] } },
          productInitialIndex: 0,
        }),
      undefined,
      [
        {
          action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
          pageId: 'product-swipe-navigator',
          params: expect.objectContaining({
            listDataSource: {
              source: 'shopify',
              methodName: 'products',
              params: { ids: ['1'], surface: 'product-detail-swipe-nav' },
            },
            initialItemIndex: 0,
            extraParams: { surface: undefined, referrer: undefined },
          }),
        },
      ],
    ],
  ])('%s', async (_case, edge, attributes, options, operation, answer, actions) => {
    if (answer !== undefined) answers.ADD_TO_CART_V2 = answer;
    const { result } = drawCard(edge, attributes, options);
    await run(result, operation);
    expect(dispatched()).toEqual(actions);
    expect(result.current.addingTocartLoading).toBe(false);
    expect(result.current.isAddToCartLoading).toBe(false);
  });

  it("with the store's swipe switch on, opens the navigator over the card's own list", async () => {
    swipeSwitch = true;
    try {
      const { result } = drawCard(tee, {}, { blocksViewItemIndex: 2 });
      await run(result, (model) => model.openProduct());
      expect(dispatched()).toEqual([
        expect.objectContaining({
          action: 'OPEN_SWIPE_NAVIGATOR_PRODUCT',
          params: expect.objectContaining({
            initialItem: tee,
            initialItemIndex: 2,
            listDataSource: expect.objectContaining({
              methodName: 'products',
              params: expect.objectContaining({ collectionHandle: 'women' }),
            }),
          }),
        }),
      ]);
    } finally {
      swipeSwitch = false;
    }
  });

  it('reports the view of a product it opens by id, with where the card is shown', async () => {
    const shirt = cardProduct('shirt', [cardVariant('shirt')], { open_product_by_id: true });
    const { result } = drawCard(shirt, { surface: 'search-result', referrer });
    await run(result, (model) => model.openProduct());
    expect(trackProductViewedWithoutData).toHaveBeenCalledWith(
      'gid://shopify/Product/shirt',
      'shirt',
      {},
      { surface: 'search-result', referrer },
    );
  });

  it('is busy while its quick add runs', async () => {
    let finish: (answer: unknown) => void = () => {};
    answers.ADD_TO_CART_V2 = () => new Promise((resolve) => (finish = resolve));
    const { result } = drawCard(tee);
    let adding: Promise<unknown> | undefined;
    act(() => {
      adding = result.current.onAddToCart();
    });
    expect(result.current.addingTocartLoading).toBe(true);
    expect(result.current.isAddToCartLoading).toBe(true);
    expect(result.current.adding).toBe(true);
    await act(async () => {
      finish({ status: 'success' });
      await adding;
    });
    expect(result.current.isAddToCartLoading).toBe(false);
  });

  it("follows the wishlist for the card's heart", () => {
    const { result } = drawCard(tee);
    expect(result.current.isSaved).toBe(false);
    act(() => wishlistStoreApi().getState().addToWishlist('default', 'gid://shopify/Product/tee'));
    expect(result.current.isSaved).toBe(true);
    act(() => wishlistStoreApi().getState().clearWishlist());
    expect(result.current.isSaved).toBe(false);
  });

  it.each([
    ['saves', true, 'ADD_WISHLIST'],
    ['removes', false, 'REMOVE_WISHLIST'],
  ])('%s the product on the wishlist', async (_case, saved, action) => {
    const { result } = drawCard(tee);
    await run(result, (model) => model.onSaved(saved));
    expect(dispatched()).toEqual([
      { action, params: { item: tee, id: 'gid://shopify/Product/tee' } },
    ]);
  });
});

describe('the stock-checked add', () => {
  const twoLeft = withViewCart('Not enough items available. Only 2 left.');
  const added = {
    action: 'ADD_TO_CART_V2',
    params: { fromCart: false, product: tee, variant: tee.node?.variants?.edges?.[0] },
  };

  it.each<[string, boolean, ReturnType<typeof line>[], unknown[]]>([
    ['adds into an empty cart', true, [], [added, withViewCart('Added to cart')]],
    [
      'adds the second of two',
      true,
      [line('L1', 'tee', 1)],
      [added, withViewCart('Added to cart')],
    ],
    [
      'refuses a third once the cart holds both, over two lines',
      true,
      [line('L1', 'tee', 1), line('L2', 'other', 4), line('L3', 'tee', 1)],
      [twoLeft],
    ],
    [
      "counts only the card variant's lines",
      true,
      [line('L1', 'other', 2)],
      [added, withViewCart('Added to cart')],
    ],
    [
      'checks nothing while the setting is off',
      false,
      [line('L1', 'tee', 2)],
      [added, withViewCart('Added to cart')],
    ],
  ])('%s', async (_case, enabled, lines, actions) => {
    settings({ enable_variant_level_quantity_check: enabled });
    storeCart(...lines);
    const { result } = drawCard(tee);
    await run(result, (model) => model.addToCart());
    expect(dispatched()).toEqual(actions);
    expect(result.current.isAddToCartLoading).toBe(false);
  });

  it('refuses by what the cart holds, not by what this card added before', async () => {
    settings({ enable_variant_level_quantity_check: true });
    const { result } = drawCard(tee);
    await run(result, (model) => model.onQuantityChange(1));
    storeCart(line('L1', 'tee', 2));
    vi.mocked(handleAction).mockClear();
    await run(result, (model) => model.addToCart());
    expect(dispatched()).toEqual([twoLeft]);
  });

  it.each<[string, unknown, ActionObject | undefined, unknown, unknown[]]>([
    ['returns a refusal without a word', refused, undefined, refused, [added]],
    [
      'runs the action it is given instead',
      { status: 'success' },
      { action: 'OPEN_QUICK_ADD' },
      undefined,
      [{ action: 'OPEN_QUICK_ADD' }, withViewCart('Added to cart')],
    ],
    [
      'shows what an add that throws says',
      thrown,
      undefined,
      undefined,
      [added, message('offline')],
    ],
  ])('%s', async (_case, answer, tesseloAction, returned, actions) => {
    answers.ADD_TO_CART_V2 = answer;
    const { result } = drawCard(tee);
    expect(await run(result, (model) => model.addToCart({ tesseloAction }))).toEqual(returned);
    expect(dispatched()).toEqual(actions);
    expect(result.current.isAddToCartLoading).toBe(false);
  });
});

describe("the card's cart line update", () => {
  const updated = (params: Record<string, unknown> = {}) => ({
    action: 'UPDATE_CART_V2',
    params: {
      updateCartPageStateRequired: false,
      product: tee,
      variant: tee.node?.variants?.edges?.[0],
      quantity: 3,
      lineItemId: 'L2',
      ...params,
    },
  });

  it.each<[string, unknown, ProductListItemOptions, unknown[]]>([
    [
      'says "Cart updated" once the line changed',
      undefined,
      {},
      [updated(), withViewCart('Cart updated')],
    ],
    [
      'shows the refusal instead of "Cart updated"',
      { status: 'fail', message: 'Only 2 items in stock' },
      {},
      [updated(), withViewCart('Only 2 items in stock')],
    ],
    [
      'shows a refusal even when asked to keep quiet',
      { status: 'fail', message: 'Only 2 items in stock' },
      { showAddedToCartMessage: false },
      [updated(), withViewCart('Only 2 items in stock')],
    ],
    [
      'keeps quiet about a change when asked',
      undefined,
      { showAddedToCartMessage: false },
      [updated()],
    ],
    [
      'says "Something went wrong" when the update throws',
      thrown,
      {},
      [updated(), message('Something went wrong')],
    ],
  ])('%s', async (_case, answer, options, actions) => {
    if (answer !== undefined) answers.UPDATE_CART_V2 = answer;
    storeCart(line('L1', 'other', 1), line('L2', 'tee', 1));
    const { result } = drawCard(tee, {}, options);
    await run(result, (model) => model.updateCart({ quantity: 3 }));
    expect(dispatched()).toEqual(actions);
    expect(result.current.isAddToCartLoading).toBe(false);
  });

  it('changes the line it is given, of the variant it is given, on the cart page', async () => {
    const { result } = drawCard(chinos, { isInsideCartPage: true });
    const variant = cardVariant('chinos-32');
    await run(result, (model) => model.updateCart({ variant, cartLineItemId: 'L9' }));
    expect(dispatched()[0]).toEqual({
      action: 'UPDATE_CART_V2',
      params: {
        updateCartPageStateRequired: true,
        product: chinos,
        variant,
        quantity: 1,
        lineItemId: 'L9',
      },
    });
  });
});

describe('what a card shows', () => {
  it.each<[string, CardProductEdge, Partial<Model>]>([
    [
      'a sold-out single variant: out of stock, nothing to add',
      scarf,
      { outOfStock: true, productType: 'normal', firstAvailableVariant: undefined },
    ],
    [
      'a listed variant that the product lacks: the first one for sale',
      cardProduct(
        'chinos',
        [cardVariant('chinos-26', { availableForSale: false }), cardVariant('chinos-28')],
        { selectedVariantId: variantId('chinos-99') },
      ),
      {
        outOfStock: false,
        productType: 'variable',
        firstAvailableVariant: cardVariant('chinos-28'),
      },
    ],
    [
      'the listed variant, even sold out',
      cardProduct(
        'chinos',
        [cardVariant('chinos-28'), cardVariant('chinos-32', { availableForSale: false })],
        {
          selectedVariantId: variantId('chinos-32'),
        },
      ),
      {
        outOfStock: false,
        firstAvailableVariant: cardVariant('chinos-32', { availableForSale: false }),
      },
    ],
    [
      '5 in stock: no warning',
      cardProduct('tee', [], { totalInventory: 5 }),
      { show_last_few_remaining: false },
    ],
    [
      '4 in stock: "Last Few Remaining"',
      cardProduct('tee', [], { totalInventory: 4 }),
      { show_last_few_remaining: true },
    ],
    [
      '1 in stock: "Last Few Remaining"',
      cardProduct('tee', [], { totalInventory: 1 }),
      { show_last_few_remaining: true },
    ],
    [
      'none in stock: no warning',
      cardProduct('tee', [], { totalInventory: 0 }),
      { show_last_few_remaining: false },
    ],
    [
      'a tag that disables purchase',
      cardProduct('hat', [], { tags: ['linen', '_tesselo_disable_purchase'] }),
      { isDisablePurchase: true, isBuyNowOnly: false },
    ],
    [
      'a hidden status on the product',
      cardProduct('hat', [], { tesselo_hide_product_status: { value: 'true' } }),
      { isDisablePurchase: true },
    ],
    [
      'a hidden status on the list entry',
      { ...cardProduct('hat', []), tesselo_hide_product_status: { value: true } },
      { isDisablePurchase: true },
    ],
    [
      'a shown status',
      cardProduct('hat', [], { tesselo_hide_product_status: { value: 'false' } }),
      { isDisablePurchase: false },
    ],
    ['a buy-now-only tag', belt, { isBuyNowOnly: true, isDisablePurchase: false }],
  ])('%s', (_case, edge, shown) => {
    const { result } = drawCard(edge);
    expect(result.current).toMatchObject(shown);
    expect(result.current.last_few_remaining_text).toBe('Last Few Remaining');
  });

  it.each<[string, string | undefined, Record<string, unknown>, Partial<Model>]>([
    [
      'the lowest price in the currency of the highest, against the lowest compare-at price',
      undefined,
      {
        priceRange: {
          minVariantPrice: { amount: '39.99', currencyCode: 'XXX' },
          maxVariantPrice: { amount: '49.99', currencyCode: 'INR' },
        },
      },
      {
        salePrice: 'INR 39.99',
        regularPrice: 'INR 49.99',
        onSale: true,
        salePercentage: '20 %',
        salePriceValue: 39.99,
        regularPriceValue: 49.99,
      },
    ],
    [
      'the price alone without a higher compare-at price',
      undefined,
      { compareAtPriceRange: { minVariantPrice: { amount: '0.0', currencyCode: 'INR' } } },
      {
        salePrice: 'INR 39.99',
        regularPrice: '',
        onSale: false,
        salePercentage: null,
        regularPriceValue: 0,
      },
    ],
    [
      'no price and no sale when the lowest price cannot be read',
      undefined,
      {
        priceRange: {
          minVariantPrice: { amount: 'abc', currencyCode: 'INR' },
          maxVariantPrice: { amount: 'abc', currencyCode: 'INR' },
        },
      },
      { salePrice: '', regularPrice: '', onSale: false, salePercentage: null },
    ],
    [
      "the variant's own prices under the first-available strategy",
      'first_available_product_price',
      { variants: { edges: [cardVariant('tee', { price: '99.00', compareAt: '100.00' })] } },
      {
        salePrice: 'INR 99.00',
        regularPrice: 'INR 100.00',
        onSale: true,
        salePercentage: '1 %',
        salePriceValue: 39.99,
      },
    ],
    [
      'no struck price when the variant costs its compare-at price',
      'first_available_product_price',
      { variants: { edges: [cardVariant('tee', { price: '49.99', compareAt: '49.99' })] } },
      { salePrice: 'INR 49.99', regularPrice: '', onSale: false, salePercentage: '' },
    ],
    [
      'no struck price for a variant without a compare-at price',
      'first_available_product_price',
      { variants: { edges: [cardVariant('tee', { price: '49.99' })] } },
      { salePrice: 'INR 49.99', regularPrice: '', onSale: false, salePercentage: '' },
    ],
    [
      'the price range when nothing is for sale under the first-available strategy',
      'first_available_product_price',
      { variants: { edges: [cardVariant('tee', { availableForSale: false, price: '9.00' })] } },
      { salePrice: 'INR 39.99', regularPrice: 'INR 49.99', onSale: true, salePercentage: '20 %' },
    ],
  ])('prices: %s', (_case, strategy, node, prices) => {
    settings({ plpPricingStrategyV2: strategy });
    const { result } = drawCard(
      cardProduct('tee', [cardVariant('tee')], node as Partial<CardProductNode>),
    );
    expect(result.current).toMatchObject(prices);
  });
});
