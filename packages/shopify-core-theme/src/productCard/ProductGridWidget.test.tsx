import { type ActionObject, type BlockProps, handleAction } from '@tesselo-kit/app';
import {
  addFilter,
  appStorageApi,
  createPageStateStore,
  PageStateProvider,
  usePluginStore,
} from '@tesselo-kit/core';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { productEdge } from '../__tests__/productFixture';
import type { ProductEdge } from '../pricing/storefrontProduct';
import { ProductGridBlock } from './ProductGridBlock';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

// The other designs are drawn elsewhere; here they only show what the chooser handed them.
vi.mock('./variants', () => ({
  ProductGridTwo: ({ addCartButton }: { addCartButton: unknown }) => `two:${addCartButton}`,
  ProductGridThree: ({ addCartButton }: { addCartButton: unknown }) => `three:${addCartButton}`,
}));

const TITLE = 'Linen Wrap Dress';
const referrer = { name: 'women', type: 'collection', title: 'Women' };
const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);

// What the store's settings answer the chooser, set per case.
const store: { design?: unknown; cta?: unknown; hideOptions?: unknown } = {};
beforeAll(() => {
  addFilter('product-list-type', 'test', (value: unknown) => store.design ?? value);
  addFilter('product-grid-cta-button', 'test', (value: unknown) => store.cta ?? value);
  addFilter(
    'disable_plp_variation_display',
    'test',
    (value: unknown) => store.hideOptions ?? value,
  );
});

type VariantSeed = {
  id: string;
  availableForSale: boolean;
  quantityAvailable: number;
  price?: { amount: string; currencyCode: string };
  compareAtPrice?: { amount: string; currencyCode: string } | null;
  selectedOptions?: { name: string; value: string }[];
  image?: { url: string };
};

interface CardSeed {
  variants?: VariantSeed[];
  tags?: string[];
  options?: { name: string; values: string[] }[];
  rating?: unknown;
}

/** The dress on sale, with the variants, tags, options and rating given. */
function dress({ variants = [], tags = [], options, rating }: CardSeed = {}): ProductEdge {
  const edge = productEdge('0.55', '1.00');
  const node = { ...edge.node, tags, totalInventory: 10, options, reviews_average_rating: rating };
  return { node: { ...node, variants: { edges: variants.map((variant) => ({ node: variant })) } } };
}

const rupees = (amount: string) => ({ amount, currencyCode: 'INR' });
const forSale = (id: string, size = 'S'): VariantSeed => ({
  id: `gid://shopify/ProductVariant/${id}`,
  availableForSale: true,
  quantityAvailable: 5,
  price: rupees('0.55'),
  compareAtPrice: rupees('1.00'),
  selectedOptions: [{ name: 'Size', value: size }],
});
const soldOut = (id: string, size = 'S'): VariantSeed => ({
  ...forSale(id, size),
  availableForSale: false,
  quantityAvailable: 0,
});

/** The product with one variant for sale. */
const withVariant = (edge: ProductEdge): ProductEdge => ({
  node: { ...edge.node, variants: { edges: [{ node: forSale('sand-s') }] } },
});

function drawCard(blockData: unknown, attributes: Record<string, unknown> = {}) {
  const pageStore = createPageStateStore({ pageId: 'productList' })();
  const props = { attributes, blockData, clientId: 'card' } as unknown as BlockProps;
  return render(
    <PageStateProvider createStore={() => pageStore}>
      <ProductGridBlock {...props} />
    </PageStateProvider>,
  );
}

const card = () => screen.getByTestId('card');
const control = (name: string) => screen.getByRole('button', { name });
const opened = (blockData: unknown, surface = 'collection-page', from?: unknown) => ({
  action: 'OPEN_PRODUCT_DETAIL',
  params: { pageData: blockData, surface, referrer: from },
});
const viewCart = { buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } };
const addedToCart = { action: 'SHOW_MESSAGE', params: { title: 'Added to cart', ...viewCart } };

/** Every cart action waits for `release`, so a test sees the card while the add runs. */
let release: () => void = () => {};
function cartAnswersWhenReleased() {
  vi.mocked(handleAction).mockImplementation((action: ActionObject) => {
    if (action.action !== 'ADD_TO_CART_V2' && action.action !== 'UPDATE_CART_V2')
      return Promise.resolve(undefined);
    return new Promise((resolve) => {
      release = () => resolve({ status: 'success', message: 'Added to cart' });
    });
  });
}

function setPreOrder(on: boolean) {
  usePluginStore.setState({
    plugins: {
      shopify: {
        id: 'shopify',
        settings: { enable_pre_order_on_all_out_of_stock_products: on },
      } as never,
    },
  });
}

beforeEach(() => {
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockImplementation(async (action: ActionObject) =>
    action.action === 'ADD_TO_CART_V2' || action.action === 'UPDATE_CART_V2'
      ? { status: 'success', message: 'Added to cart' }
      : undefined,
  );
  for (const key of Object.keys(store)) delete store[key as keyof typeof store];
  // The demo store hides options on cards; without a setting they show.
  store.hideOptions = true;
});
afterEach(() => {
  usePluginStore.setState({ plugins: {} });
  appStorageApi().setState({ shopifyCart: null });
});

describe('the standard product card', () => {
  it('shows the picture, the title, the price against the struck price and the saving', () => {
    drawCard(withVariant(productEdge('0.55', '1.00')), { gridViewListing: true, numColumns: 2 });
    expect(card().getAttribute('aria-label')).toBe(`${TITLE}, INR 0.55, was INR 1.00, 45 % off`);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('INR 0.55')).toBeTruthy();
    expect(getComputedStyle(screen.getByText('INR 1.00')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('45 % OFF')).toBeTruthy();
    expect(card().querySelector('img')?.getAttribute('src')).toMatch(/linen-wrap-dress\.png/);
  });

  it('shows the price alone when nothing is saved', () => {
    drawCard(withVariant(productEdge('39.99', null)), { gridViewListing: true });
    expect(card().getAttribute('aria-label')).toBe(`${TITLE}, INR 39.99`);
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

  it.each([
    ['an entry without a product', {}],
    ['no entry at all', undefined],
  ])('draws nothing for %s', (_case, blockData) => {
    const { container } = drawCard(blockData, { gridViewListing: true });
    expect(container.textContent).toBe('');
  });

  it('saves the product from its heart', () => {
    const blockData = dress({ variants: [forSale('sand-s')] });
    drawCard(blockData, { gridViewListing: true, wishList: true });
    fireEvent.click(control(`Add ${TITLE} to Wishlist`));
    expect(dispatched()).toEqual([
      { action: 'ADD_WISHLIST', params: { item: blockData, id: 'gid://shopify/Product/101' } },
    ]);
  });

  it.each([
    ['no value', undefined],
    ['the text "true"', 'true'],
  ])('shows no heart for %s of wishList', (_case, wishList) => {
    drawCard(dress({ variants: [forSale('sand-s')] }), { gridViewListing: true, wishList });
    expect(screen.queryByTestId('card-wishlist')).toBeNull();
  });
});

type Design = 'type-2' | 'type-3' | 'type-9' | undefined;
interface CtaRow {
  name: string;
  design?: Design;
  cta: unknown;
  seed: CardSeed;
  preOrder?: boolean;
  options?: boolean;
  /** The spoken name of what the card offers; null when it offers nothing. */
  shown: string | null;
  /** What a press on it dispatches first. */
  action?: (edge: ProductEdge) => unknown;
  /** Whether it shows a spinner and takes no presses while the add runs. */
  busy?: boolean;
}

const one = { variants: [forSale('sand-s')] };
const two = {
  variants: [forSale('sand-s', 'S'), forSale('sand-m', 'M')],
  options: [{ name: 'Size', values: ['S', 'M'] }],
};
const gone = { variants: [soldOut('sand-s')] };
const addsCardVariant = (edge: ProductEdge) => ({
  action: 'ADD_TO_CART_V2',
  params: { fromCart: false, product: edge, variant: edge.node?.variants?.edges?.[0] },
});
const addsOneOf = (index: number) => (edge: ProductEdge) => ({
  action: 'ADD_TO_CART_V2',
  params: {
    product: edge,
    quantity: 1,
    fromList: true,
    fromCart: false,
    variant: edge.node?.variants?.edges?.[index],
  },
});
const savesIt = (edge: ProductEdge) => ({
  action: 'ADD_WISHLIST',
  params: { item: edge, id: edge.node?.id },
});

const ctaRows: CtaRow[] = [
  { name: 'no call-to-action by default', cta: undefined, seed: one, shown: null },
  { name: 'an unknown type draws none', cta: 'big-button', seed: one, shown: null },
  {
    name: 'one variant adds it',
    cta: 'add-cart-button',
    seed: one,
    shown: `Add ${TITLE} to Cart`,
    action: addsCardVariant,
    busy: true,
  },
  {
    name: 'several variants open the product to choose',
    cta: 'add-cart-button',
    seed: two,
    shown: `Select Option for ${TITLE}`,
    action: (edge) => opened(edge),
    busy: false,
  },
  {
    name: 'several variants with options shown add the chosen one',
    cta: 'add-cart-button',
    seed: two,
    options: true,
    shown: `Add ${TITLE} to Cart`,
    action: addsOneOf(0),
    busy: true,
  },
  {
    name: 'a buy-now-only product opens instead of adding',
    cta: 'add-cart-button',
    seed: { ...one, tags: ['_tesselo_buy_now_only'] },
    shown: `Add ${TITLE} to Cart`,
    action: (edge) => opened(edge),
    busy: false,
  },
  {
    name: 'sold out offers the wishlist',
    cta: 'add-cart-button',
    seed: gone,
    shown: `Add to Wishlist, ${TITLE}`,
    action: savesIt,
    busy: false,
  },
  {
    name: 'sold out with pre-order offers it',
    cta: 'add-cart-button',
    seed: gone,
    preOrder: true,
    shown: `Pre Order ${TITLE}`,
    action: addsOneOf(0),
    busy: false,
  },
  {
    name: 'grocery stepper adds one',
    cta: 'grocery-mode',
    seed: one,
    shown: 'ADD',
    action: addsOneOf(0),
    busy: true,
  },
  {
    name: 'grocery sold out offers the wishlist, pre-order or not',
    cta: 'grocery-mode',
    seed: gone,
    preOrder: true,
    shown: `Add to Wishlist, ${TITLE}`,
    action: savesIt,
    busy: false,
  },
  {
    name: 'a product that may not be bought offers nothing',
    cta: 'add-cart-button',
    seed: { ...one, tags: ['_tesselo_disable_purchase'] },
    shown: null,
  },
  {
    name: 'an unknown design is the standard card',
    design: 'type-9',
    cta: 'add-cart-button',
    seed: one,
    shown: `Add ${TITLE} to Cart`,
    action: addsCardVariant,
    busy: true,
  },
];

describe('the card chooser and its call-to-action', () => {
  it.each(ctaRows)(
    '$name',
    async ({ design, cta, seed, preOrder, options, shown, action, busy }) => {
      Object.assign(store, { design, cta, hideOptions: !options });
      setPreOrder(preOrder === true);
      cartAnswersWhenReleased();
      const blockData = dress(seed);
      drawCard(blockData, { gridViewListing: true });
      const offered = screen
        .queryAllByRole('button')
        .filter((button) => button !== card() && button.getAttribute('aria-label') !== null);
      if (shown === null) {
        expect(offered.map((button) => button.getAttribute('aria-label'))).toEqual([]);
        expect(screen.queryByText('ADD')).toBeNull();
        return;
      }
      const button =
        shown === 'ADD' ? screen.getByText('ADD').closest('[role="button"]') : control(shown);
      if (!button) throw new Error('no stepper');
      fireEvent.click(button);
      await vi.waitFor(() => expect(dispatched()[0]).toEqual(action?.(blockData)));
      const spinning = screen.queryByRole('progressbar') !== null;
      expect(spinning).toBe(busy);
      if (busy) expect(button.getAttribute('aria-disabled')).toBe('true');
      release();
    },
  );

  it('says "Added to cart" with a way to the cart once an add from the card is done', async () => {
    Object.assign(store, { cta: 'add-cart-button' });
    drawCard(dress(one), { gridViewListing: true });
    fireEvent.click(control(`Add ${TITLE} to Cart`));
    await vi.waitFor(() => expect(dispatched()).toContainEqual(addedToCart));
  });

  it.each<[Design, string]>([
    ['type-2', 'two:add-cart-button'],
    ['type-3', 'three:add-cart-button'],
  ])('draws design %s with the call-to-action type', (design, drawn) => {
    Object.assign(store, { design, cta: 'add-cart-button' });
    const { container } = drawCard(dress(one), { gridViewListing: true });
    expect(container.textContent).toBe(drawn);
  });

  it('shows the chosen option heavier and works on the variant a chip chooses', async () => {
    Object.assign(store, { cta: 'add-cart-button', hideOptions: false });
    const m = { ...soldOut('sand-m', 'M'), price: rupees('0.80'), compareAtPrice: null };
    const blockData = dress({ variants: [forSale('sand-s', 'S'), m], options: two.options });
    drawCard(blockData, { gridViewListing: true });
    const chip = (size: string) => control(`Size ${size}, ${TITLE}`);
    expect(chip('S').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('M'));
    expect(chip('M').getAttribute('aria-pressed')).toBe('true');
    expect(card().getAttribute('aria-label')).toBe(`${TITLE}, INR 0.80`);
    // The chosen size is sold out; the strip follows the product, which still has one for sale.
    expect(control(`Add to Wishlist, ${TITLE}`)).toBeTruthy();
    expect(screen.queryByText('Out of Stock')).toBeNull();
  });
});

describe('the card badges', () => {
  const green = contrastingWith('#16A34A', '#FFFFFF');
  const amber = contrastingWith('#F59E0B', '#FFFFFF');
  const grey = contrastingWith('#4B5563', '#FFFFFF');
  const rgb = (hex: string) =>
    `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

  it.each<[unknown, string | null, string | null]>([
    [0, null, null],
    [-1, null, null],
    [undefined, null, null],
    ['many', null, null],
    [3.5, '3.5', green],
    [3.4, '3.4', amber],
    [2.5, '2.5', amber],
    [2.4, '2.4', grey],
    ['4.3', '4.3', green],
  ])('rating %j shows %j', (rating, text, colour) => {
    drawCard(dress({ ...one, rating }), { gridViewListing: true });
    const badge = screen.queryByText(/^-?\d+(\.\d+)?$/);
    expect(badge?.textContent ?? null).toBe(text);
    if (badge && colour) {
      expect(getComputedStyle(badge.parentElement as Element).backgroundColor).toBe(rgb(colour));
    }
  });

  it.each<[string, CardSeed, boolean, string[]]>([
    ['on sale from 1,000 to 750', one, false, ['25 % OFF', 'INR 750', 'INR 1000']],
    ['out of stock', gone, false, ['Out of Stock']],
    ['out of stock with pre-order', gone, true, []],
  ])('%s', (_case, seed, preOrder, shown) => {
    setPreOrder(preOrder);
    const base = dress(seed);
    const { priceRange, compareAtPriceRange } = productEdge('750', '1000').node ?? {};
    const blockData =
      seed === gone ? base : { node: { ...base.node, priceRange, compareAtPriceRange } };
    drawCard(blockData, { gridViewListing: true });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    if (!shown.includes('Out of Stock')) expect(screen.queryByText('Out of Stock')).toBeNull();
  });

  it.each<[string, unknown, string[]]>([
    ['a list', [{ label: 'Organic' }, { label: 'Hand made' }], ['Organic', 'Hand made']],
    ['not a list', { label: 'Organic' }, []],
  ])('attribute badges for %s', (_case, attribute, shown) => {
    drawCard(dress(one), { gridViewListing: true, attribute });
    for (const label of ['Organic', 'Hand made'])
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
  });
});

describe('the review component a plugin gives the card', () => {
  it("gets the card's attributes with the product's global id", () => {
    const seen: unknown[] = [];
    addFilter('tesselo-product-grid-reviews', 'card-test', () => (props: unknown) => {
      seen.push(props);
      return null;
    });
    drawCard(dress(one), { gridViewListing: true, surface: 'collection-page' });
    expect(seen.at(-1)).toEqual({
      attributes: {
        gridViewListing: true,
        surface: 'collection-page',
        id: productEdge('0.55', '1.00').node?.id,
      },
    });
  });
});

describe('the grocery stepper', () => {
  const cartWith = (quantity: number) =>
    appStorageApi().setState({
      shopifyCart: {
        lines: {
          nodes: [
            { id: 'line-1', quantity, merchandise: { id: 'gid://shopify/ProductVariant/sand-s' } },
          ],
        },
      },
    });

  it.each([
    ['minus at 1 removes the line', 1, 'Decrease quantity', 0],
    ['minus at 3 takes one', 3, 'Decrease quantity', 2],
    ['plus at 10,000 sends 10,000 again', 10000, 'Increase quantity', 10000],
    ['plus at 2 adds one', 2, 'Increase quantity', 3],
  ])('%s', async (_case, quantity, press, sent) => {
    store.cta = 'grocery-mode';
    cartWith(quantity);
    const blockData = dress(one);
    drawCard(blockData, { gridViewListing: true });
    const stepper = screen.getByRole('group', { name: `${TITLE} in Cart` });
    expect(within(stepper).getByText(String(quantity))).toBeTruthy();
    fireEvent.click(within(stepper).getByRole('button', { name: press }));
    await vi.waitFor(() =>
      expect(dispatched()[0]).toEqual({
        action: 'UPDATE_CART_V2',
        params: {
          updateCartPageStateRequired: false,
          product: blockData,
          variant: blockData.node?.variants?.edges?.[0],
          quantity: sent,
          lineItemId: 'line-1',
        },
      }),
    );
    await vi.waitFor(() =>
      expect(dispatched()).toContainEqual({
        action: 'SHOW_MESSAGE',
        params: { title: 'Cart updated', ...viewCart },
      }),
    );
  });
});

describe('the title line limit', () => {
  it.each([
    [2, '2'],
    ['2', '2'],
    ['x', null],
    [undefined, null],
  ])('titleNumberOfLines %j cuts the title at %s lines', (titleNumberOfLines, lines) => {
    drawCard(dress(one), { gridViewListing: true, titleNumberOfLines });
    const title = screen.getByText(TITLE);
    expect(title.style.getPropertyValue('-webkit-line-clamp') || null).toBe(lines);
  });
});
