import { type ActionObject, handleAction } from '@tesselo-kit/app';
import { addFilter, usePluginStore } from '@tesselo-kit/core';
import { contrastingWith } from '@tesselo-kit/ui/foundations';
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type DressSeed,
  drawDesign,
  dress,
  forSale,
  setPreOrder,
  soldOut,
  TITLE,
} from './__tests__/drawDesign';
import { ProductGridThree } from './ProductGridThree';
import { ProductGridTwo } from './ProductGridTwo';

vi.mock('@tesselo-kit/app', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@tesselo-kit/app')>()),
  handleAction: vi.fn(),
}));

const designs = { 'type-2': ProductGridTwo, 'type-3': ProductGridThree } as const;
type Design = keyof typeof designs;

// Whether cards show options, as the store's setting answers.
let hideOptions = true;
beforeAll(() => {
  addFilter('disable_plp_variation_display', 'test', () => hideOptions);
});

const rgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;
const dispatched = () => vi.mocked(handleAction).mock.calls.map(([action]) => action);
const cardLabel = () => screen.getByTestId('card').getAttribute('aria-label') ?? '';

/** The names of the card's controls, the card's own button left out. */
const controls = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '')
    .filter((name) => name !== cardLabel());

beforeEach(() => {
  hideOptions = true;
  setPreOrder(false);
  vi.mocked(handleAction).mockReset();
  vi.mocked(handleAction).mockImplementation(async (action: ActionObject) =>
    action.action === 'ADD_TO_CART_V2'
      ? { status: 'success', message: 'Added to cart' }
      : undefined,
  );
});
afterEach(() => usePluginStore.setState({ plugins: {} }));

const two = [forSale('sand-s'), forSale('sand-m')];
const heart = `Add ${TITLE} to Wishlist`;
const add = `Add ${TITLE} to Cart`;
const selectOption = `Select Option for ${TITLE}`;
const preOrderButton = `Pre Order ${TITLE}`;
const wishlistButton = `Add to Wishlist, ${TITLE}`;

interface ControlRow {
  design: Design;
  cta: string;
  seed?: DressSeed;
  preOrder?: boolean;
  optionMode?: boolean;
  wishList?: unknown;
  shown: string[];
}

describe('the controls of the two designs', () => {
  it.each<[string, ControlRow]>([
    [
      'type-2 adds a product in stock',
      { design: 'type-2', cta: 'add-cart-button', shown: [heart, add] },
    ],
    [
      'type-2 adds one of several variants without asking',
      { design: 'type-2', cta: 'add-cart-button', seed: { variants: two }, shown: [heart, add] },
    ],
    [
      'type-2 offers nothing to add when sold out, pre-order or not',
      {
        design: 'type-2',
        cta: 'add-cart-button',
        seed: { variants: [soldOut('sand-s')] },
        preOrder: true,
        shown: [heart],
      },
    ],
    [
      'type-2 offers nothing to add when the store turned purchase off',
      {
        design: 'type-2',
        cta: 'add-cart-button',
        seed: { tags: ['_tesselo_disable_purchase'] },
        shown: [heart],
      },
    ],
    ['type-2 has no stepper', { design: 'type-2', cta: 'grocery-mode', shown: [heart] }],
    ['type-2 without a call-to-action', { design: 'type-2', cta: 'none', shown: [heart] }],
    [
      'type-2 shows no options when cards show them',
      {
        design: 'type-2',
        cta: 'add-cart-button',
        seed: { variants: two },
        optionMode: true,
        shown: [heart, add],
      },
    ],
    [
      'type-2 shows its heart for the switch as a number or text',
      { design: 'type-2', cta: 'none', wishList: '1', shown: [heart] },
    ],
    [
      'type-2 without the heart',
      { design: 'type-2', cta: 'add-cart-button', wishList: 'true', shown: [add] },
    ],
    [
      'type-3 adds its one variant',
      { design: 'type-3', cta: 'add-cart-button', shown: [heart, add] },
    ],
    [
      'type-3 sends a product of several variants to its page',
      {
        design: 'type-3',
        cta: 'add-cart-button',
        seed: { variants: two },
        shown: [heart, selectOption],
      },
    ],
    [
      'type-3 never works on a chosen variant, options shown or not',
      {
        design: 'type-3',
        cta: 'add-cart-button',
        seed: { variants: two },
        optionMode: true,
        shown: [heart, selectOption],
      },
    ],
    [
      'type-3 offers the wishlist for what is sold out',
      {
        design: 'type-3',
        cta: 'add-cart-button',
        seed: { variants: [soldOut('sand-s')] },
        shown: [heart, wishlistButton],
      },
    ],
    [
      'type-3 takes a pre-order for what is sold out',
      {
        design: 'type-3',
        cta: 'add-cart-button',
        seed: { variants: [soldOut('sand-s')] },
        preOrder: true,
        shown: [heart, preOrderButton],
      },
    ],
    [
      'type-3 has the stepper in grocery mode',
      { design: 'type-3', cta: 'grocery-mode', shown: [heart, 'ADD'] },
    ],
    [
      'type-3 offers the wishlist in grocery mode for what is sold out, pre-order or not',
      {
        design: 'type-3',
        cta: 'grocery-mode',
        seed: { variants: [soldOut('sand-s')] },
        preOrder: true,
        shown: [heart, wishlistButton],
      },
    ],
    [
      'type-3 offers no call-to-action when the store turned purchase off',
      {
        design: 'type-3',
        cta: 'add-cart-button',
        seed: { tags: ['_tesselo_disable_purchase'] },
        shown: [heart],
      },
    ],
    ['type-3 without a call-to-action', { design: 'type-3', cta: 'none', shown: [heart] }],
    [
      'type-3 takes an unknown type for none',
      { design: 'type-3', cta: 'ADD', wishList: 1, shown: [heart] },
    ],
  ])(
    '%s',
    (_case, {
      design,
      cta,
      seed,
      preOrder = false,
      optionMode = false,
      wishList = true,
      shown,
    }) => {
      setPreOrder(preOrder);
      hideOptions = !optionMode;
      drawDesign(designs[design], dress(seed), { addCartButton: cta, attributes: { wishList } });
      expect(controls()).toEqual(shown);
    },
  );

  it.each<Design>(['type-2', 'type-3'])(
    '%s draws nothing for an entry without a product',
    (design) => {
      const { container } = drawDesign(designs[design], {});
      expect(container.textContent).toBe('');
    },
  );
});

/** Every add waits for `release`, so a test sees the card while it runs. */
let release: () => void = () => {};
function addsWaitForRelease() {
  vi.mocked(handleAction).mockImplementation((action: ActionObject) => {
    if (action.action !== 'ADD_TO_CART_V2') return Promise.resolve(undefined);
    return new Promise((resolve) => {
      release = () => resolve({ status: 'success', message: 'Added to cart' });
    });
  });
}

const viewCart = { buttonTitle: 'View Cart', buttonAction: { action: 'OPEN_CART' } };
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('what the controls do', () => {
  it("type-2's add button adds the card's variant, and keeps taking presses while it spins", async () => {
    addsWaitForRelease();
    const blockData = dress();
    drawDesign(ProductGridTwo, blockData);
    press(add);
    await screen.findByRole('progressbar');
    press(add);
    await vi.waitFor(() =>
      expect(dispatched().filter((action) => action.action === 'ADD_TO_CART_V2')).toHaveLength(2),
    );
    release();
    expect(dispatched()[0]).toEqual({
      action: 'ADD_TO_CART_V2',
      params: { fromCart: false, product: blockData, variant: { node: forSale('sand-s') } },
    });
  });

  it("type-2's add button opens a buy-now-only product instead", async () => {
    const blockData = dress({ tags: ['_tesselo_buy_now_only'] });
    drawDesign(ProductGridTwo, blockData);
    press(add);
    await vi.waitFor(() => expect(dispatched()).toHaveLength(1));
    expect(dispatched()[0]).toMatchObject({
      action: 'OPEN_PRODUCT_DETAIL',
      params: { pageData: blockData },
    });
  });

  it('type-3 pre-orders one of the variant it shows, and says so', async () => {
    setPreOrder(true);
    const blockData = dress({ variants: [soldOut('sand-s')] });
    drawDesign(ProductGridThree, blockData);
    press(preOrderButton);
    await vi.waitFor(() =>
      expect(dispatched()).toContainEqual({
        action: 'SHOW_MESSAGE',
        params: { title: 'Added to cart', ...viewCart },
      }),
    );
    expect(dispatched()[0]).toMatchObject({
      action: 'ADD_TO_CART_V2',
      params: {
        product: blockData,
        quantity: 1,
        fromList: true,
        variant: { node: soldOut('sand-s') },
      },
    });
  });

  it.each<Design>(['type-2', 'type-3'])(
    "%s's heart saves the product, and a press elsewhere opens it",
    async (design) => {
      const blockData = dress();
      drawDesign(designs[design], blockData, { addCartButton: 'none' });
      press(heart);
      await vi.waitFor(() => expect(dispatched()).toHaveLength(1));
      fireEvent.click(screen.getByText(TITLE));
      await vi.waitFor(() => expect(dispatched()).toHaveLength(2));
      expect(dispatched()).toMatchObject([
        { action: 'ADD_WISHLIST', params: { item: blockData } },
        { action: 'OPEN_PRODUCT_DETAIL', params: { pageData: blockData } },
      ]);
    },
  );
});

const NOTES = /^(New in|Last Few Remaining|Out of Stock)$/;
const notes = () => screen.queryAllByText(NOTES).map((note) => note.textContent);

describe('the status notes above the title', () => {
  it.each<[string, Design, DressSeed, string[]]>([
    ['type-2 with few left', 'type-2', { totalInventory: 3 }, ['New in', 'Last Few Remaining']],
    [
      'type-2 sold out',
      'type-2',
      { variants: [soldOut('sand-s')], totalInventory: 0 },
      ['New in', 'Out of Stock'],
    ],
    ['type-2 with plenty left', 'type-2', { totalInventory: 5 }, ['New in']],
    [
      'type-3 with few left, and no note of its own',
      'type-3',
      { totalInventory: 1 },
      ['Last Few Remaining'],
    ],
    [
      'type-3 sold out',
      'type-3',
      { variants: [soldOut('sand-s')], totalInventory: 0 },
      ['Out of Stock'],
    ],
    ['type-3 with plenty left', 'type-3', { totalInventory: 10 }, []],
  ])('%s', (_case, design, seed, shown) => {
    drawDesign(designs[design], dress(seed), {
      attributes: { new_product: { value: 'New in' }, brandColor: { secondary: '#1D4ED8' } },
    });
    expect(notes()).toEqual(shown);
    for (const note of screen.queryAllByText(NOTES)) {
      expect(getComputedStyle(note).color).toBe('rgb(29, 78, 216)');
    }
    // A screen reader hears the notes with the card's name.
    for (const note of shown.filter((text) => text !== 'New in' || design === 'type-2')) {
      expect(cardLabel()).toContain(note);
    }
  });
});

describe('the price row', () => {
  it.each<[string, Design, DressSeed, Record<string, unknown>, string[]]>([
    [
      'type-2 on sale reads the saving alone',
      'type-2',
      {},
      {},
      ['INR 750.00', 'INR 1000.00', '25 %'],
    ],
    [
      'type-3 on sale reads the saving alone',
      'type-3',
      {},
      {},
      ['INR 750.00', 'INR 1000.00', '25 %'],
    ],
    ['type-2 not on sale', 'type-2', { compareAt: null }, {}, ['INR 750.00']],
    ['type-3 not on sale', 'type-3', { compareAt: null }, {}, ['INR 750.00']],
    [
      'type-2 on sale with an empty price switch',
      'type-2',
      {},
      { priceSale: '' },
      ['INR 750.00', 'INR 1000.00', '25 %'],
    ],
  ])('%s', (_case, design, seed, attributes, shown) => {
    drawDesign(designs[design], dress(seed), { attributes, addCartButton: 'none' });
    expect(screen.queryAllByText(/^(INR [\d.]+|\d+ %)$/).map((text) => text.textContent)).toEqual(
      shown,
    );
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it.each<[Design, string]>([
    ['type-2', '#000000'],
    ['type-3', '#16A34A'],
  ])("%s's saving badge has its own colour", (design, colour) => {
    drawDesign(designs[design], dress(), { addCartButton: 'none' });
    const badge = screen.getByText('25 %').parentElement as HTMLElement;
    // The kit deepens a badge until its white label reads.
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb(contrastingWith(colour, '#FFFFFF')));
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['grey by default', {}, 'rgb(79, 79, 79)'],
    ['the brand colour', { brandColor: { primary: '#B91C1C' } }, 'rgb(185, 28, 28)'],
    [
      'the store part over the brand colour',
      {
        brandColor: { primary: '#B91C1C' },
        __tesseloCustomStyles: { offer_price: { color: '#1D4ED8' } },
      },
      'rgb(29, 78, 216)',
    ],
  ])('strikes the regular price in %s', (_case, attributes, colour) => {
    drawDesign(ProductGridTwo, dress(), { attributes, addCartButton: 'none' });
    const struck = screen.getByText('INR 1000.00');
    expect(getComputedStyle(struck).textDecorationLine).toBe('line-through');
    expect(getComputedStyle(struck).color).toBe(colour);
  });
});
