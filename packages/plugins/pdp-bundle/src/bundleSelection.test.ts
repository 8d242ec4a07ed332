/*
 * Runs the selection functions on small hand-made products, with nothing rendered. A chooser case
 * starts from initialSelection, applies its steps in order, each to the result of the one before,
 * and then checks whichever parts of the selection, total and cart lines it names. Two further
 * tables cover the stock rule and whether the product page offers the bundle at all.
 */
import { describe, expect, it } from 'vitest';
import {
  type BundleProduct,
  type BundleSelection,
  type BundleVariant,
  bundleLines,
  type CartWithLines,
  calculateTotalPrice,
  initialSelection,
  isOutOfStock,
  offersBundle,
  selectOption,
  toggleProductSelection,
  transformProductOptions,
} from './bundleSelection';

/**
 * Only a stock of 0 turns availableForSale off; an undefined stock stays for sale, which keeps
 * "not given" apart from "none left".
 */
const variant = (
  id: string,
  options: Record<string, string>,
  quantityAvailable: number | undefined,
  amount: string,
): BundleVariant => ({
  id,
  availableForSale: quantityAvailable !== 0,
  quantityAvailable,
  selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
  price: { amount, currencyCode: 'INR' },
});

function product(
  id: string,
  options: Record<string, string[]>,
  variants: BundleVariant[],
  withMedia = true,
): BundleProduct {
  // Media and variants are wrapped in edges and nodes, the shape the selection code reads. With
  // withMedia false the media key is absent altogether, not an empty list.
  return {
    node: {
      id,
      title: id,
      ...(withMedia
        ? { media: { edges: [{ node: { image: { originalSrc: `${id}.jpg` } } }] } }
        : {}),
      options: Object.entries(options).map(([name, values]) => ({ name, values })),
      variants: { edges: variants.map((node) => ({ node })) },
    },
  };
}

// Red is sold out in every size; Blue has one S left and no M; Green has M only.
const shirt = product('shirt', { Color: ['Red', 'Blue', 'Green'], Size: ['S', 'M'] }, [
  variant('red-s', { Color: 'Red', Size: 'S' }, 0, '499.00'),
  variant('red-m', { Color: 'Red', Size: 'M' }, 0, '499.00'),
  variant('blue-s', { Color: 'Blue', Size: 'S' }, 1, '499.00'),
  variant('blue-m', { Color: 'Blue', Size: 'M' }, 0, '499.00'),
  variant('green-m', { Color: 'Green', Size: 'M' }, 4, '499.00'),
]);
/**
 * Six in stock, so one in the cart is not the last unit. The half rupee in the price shows that
 * totals keep their minor units.
 */
const socks = product('socks', { Color: ['Multi'] }, [
  variant('multi', { Color: 'Multi' }, 6, '799.50'),
]);
// The page's product: one variant.
const tee = product('tee', { Title: ['Default Title'] }, [
  variant('tee-one', { Title: 'Default Title' }, 5, '1000.00'),
]);
/**
 * In stock and for sale, so the missing media is the one thing that can keep it out of the bundle.
 */
const noMedia = product(
  'no-media',
  { Color: ['Black'] },
  [variant('black', { Color: 'Black' }, 3, '250.00')],
  false,
);

/**
 * The order matters: expected cart lines follow it, and toEqual compares arrays position by
 * position.
 */
const bundle = [shirt, socks, tee];
/**
 * Lines carry a variant id and no quantity, so these cases test whether a variant is in the cart,
 * not how many of it.
 */
const cartWith = (...variantIds: string[]): CartWithLines => ({
  lines: { nodes: variantIds.map((id) => ({ merchandise: { id } })) },
});
/**
 * Takes the value from transformProductOptions, so selectOption gets the same kind of object as in
 * the sheet. A misspelt name or label throws here, instead of passing undefined on and failing
 * somewhere less clear.
 */
const optionValue = (item: BundleProduct, name: string, label: string) => {
  const value = transformProductOptions(item.node)
    .find((option) => option.label === name)
    ?.values.find((entry) => entry.label === label);
  if (!value) throw new Error(`no ${name} ${label}`);
  return value;
};
/**
 * Every expected line is one unit with this one attribute; a change to either in bundleLines fails
 * the cases that list lines.
 */
const line = (variantId: string) => ({
  variantId,
  quantity: 1,
  customAttributes: [{ key: '_tesselo', value: 'true' }],
});

/**
 * Takes a selection and returns the next, so steps can be chained. The cart comes along because a
 * newly chosen variant may have its last unit in it.
 */
type Step = (selection: BundleSelection, cart: CartWithLines | null) => BundleSelection;
/**
 * Returns the step instead of running it, since the table is built before any selection exists.
 */
const choose =
  (item: BundleProduct, name: string, label: string): Step =>
  (selection, cart) =>
    selectOption(selection, item, name, optionValue(item, name, label), cart);
/**
 * Needs no cart: toggling gets only the selection and an id, so a refusal to tick has to follow
 * from what the selection already records.
 */
const toggle =
  (id: string): Step =>
  (selection) =>
    toggleProductSelection(selection, id);

describe('the chooser sheet', () => {
  it.each<{
    what: string;
    /**
     * Defaults to the shirt, socks and tee bundle.
     */
    products?: BundleProduct[];
    /**
     * Defaults to null, meaning no cart yet.
     */
    cart?: CartWithLines | null;
    steps?: Step[];
    /**
     * Keyed by product id, then by option name.
     */
    chosen?: Record<string, Record<string, string>>;
    ticked?: Record<string, boolean>;
    unavailable?: Record<string, boolean>;
    /**
     * In minor units. All three products make 49900 + 79950 + 100000 = 229850; without the shirt
     * 179950 remain, without the tee 129850.
     */
    total?: number;
    lines?: ReturnType<typeof line>[];
  }>([
    {
      what: 'starts on the first available value of each option: Blue over sold-out Red',
      chosen: {
        shirt: { Color: 'Blue', Size: 'S' },
        socks: { Color: 'Multi' },
        tee: { Title: 'Default Title' },
      },
      ticked: { shirt: true, socks: true, tee: true },
      unavailable: { shirt: false, socks: false, tee: false },
      total: 229850,
      lines: [line('blue-s'), line('multi'), line('tee-one')],
    },
    {
      what: 'flags a variant whose last unit is in the cart, unticked, and no tick brings it back',
      cart: cartWith('blue-s'),
      steps: [toggle('shirt')],
      ticked: { shirt: false, socks: true, tee: true },
      unavailable: { shirt: true },
      total: 179950,
      lines: [line('multi'), line('tee-one')],
    },
    {
      what: 'keeps a variant with more than its last unit in the cart',
      cart: cartWith('multi'),
      ticked: { socks: true },
      unavailable: { socks: false },
    },
    {
      what: 'unticks on a choice that leads to none left (Blue in M)',
      steps: [choose(shirt, 'Size', 'M')],
      chosen: { shirt: { Color: 'Blue', Size: 'M' } },
      ticked: { shirt: false },
      unavailable: { shirt: true },
      lines: [line('multi'), line('tee-one')],
    },
    {
      what: 'lets a value without stock in any variant be chosen not at all (Red)',
      steps: [choose(shirt, 'Color', 'Red')],
      chosen: { shirt: { Color: 'Blue', Size: 'S' } },
      ticked: { shirt: true },
    },
    {
      what: 'follows a choice to another variant in stock (Green in M)',
      steps: [choose(shirt, 'Color', 'Green'), choose(shirt, 'Size', 'M')],
      chosen: { shirt: { Color: 'Green', Size: 'M' } },
      lines: [line('green-m'), line('multi'), line('tee-one')],
    },
    {
      what: 'sums 499.00 and 799.50 to 1298.50 with the page product unticked',
      steps: [toggle('tee')],
      total: 129850,
      lines: [line('blue-s'), line('multi')],
    },
    {
      what: 'sends nothing and sums nothing with every product unticked',
      steps: [toggle('shirt'), toggle('socks'), toggle('tee')],
      total: 0,
      lines: [],
    },
    {
      what: 'leaves a product without media out of the choices, the total and the lines',
      products: [noMedia, socks],
      chosen: { socks: { Color: 'Multi' } },
      ticked: { 'no-media': false, socks: true },
      total: 79950,
      lines: [line('multi')],
    },
  ])('$what', ({ products = bundle, cart = null, steps = [], ...expected }) => {
    // The same cart goes to the start and to each step, as it would while a shopper chooses
    // without adding anything.
    const selection = steps.reduce(
      (current, step) => step(current, cart),
      initialSelection(products, cart),
    );
    // toMatchObject looks only at the keys a case lists, so products it leaves out may hold any
    // value; the cart lines further down are compared in full.
    if (expected.chosen) expect(selection.chosen).toMatchObject(expected.chosen);
    if (expected.ticked) expect(selection.ticked).toMatchObject(expected.ticked);
    if (expected.unavailable) expect(selection.unavailable).toMatchObject(expected.unavailable);
    // Compared with undefined because 0 is a real expectation: a plain truth test would skip the
    // total of the case with every product unticked. An empty lines array is truthy, so that check
    // needs no such care.
    if (expected.total !== undefined)
      expect(calculateTotalPrice(products, selection)).toBe(expected.total);
    if (expected.lines) expect(bundleLines(products, selection)).toEqual(expected.lines);
  });
});

describe('the stock rule', () => {
  // One unit is the boundary of the rule: it counts as out only when this very variant is in the
  // cart. With two left and one in the cart the variant stays available, and a missing stock count
  // or a missing variant is not out of stock either.
  const lastOne = variant('last', { Color: 'Blue' }, 1, '10.00');
  it.each([
    {
      what: 'none left',
      item: variant('none', { Color: 'Red' }, 0, '10.00'),
      cart: null,
      out: true,
    },
    { what: 'the last one, in the cart', item: lastOne, cart: cartWith('last'), out: true },
    { what: 'the last one, not in the cart', item: lastOne, cart: cartWith('other'), out: false },
    { what: 'no cart', item: lastOne, cart: null, out: false },
    {
      what: 'two left, one in the cart',
      item: { ...lastOne, quantityAvailable: 2 },
      cart: cartWith('last'),
      out: false,
    },
    {
      what: 'no stock given',
      item: variant('open', { Color: 'Red' }, undefined, '10.00'),
      cart: null,
      out: false,
    },
    { what: 'no variant', item: undefined, cart: cartWith('last'), out: false },
  ])('with $what: out of stock $out', ({ item, cart, out }) => {
    expect(isOutOfStock(item, cart)).toBe(out);
  });
});

// Stricter than the stock rule above: a variant without a stock count is not offered here, though
// isOutOfStock lets it through. No cart is passed in, so the last unit is offered whether or not
// the shopper already holds it.
describe('whether the product page offers the bundle', () => {
  it.each([
    { what: 'units left', node: { availableForSale: true, quantityAvailable: 3 }, offers: true },
    { what: 'the last unit', node: { availableForSale: true, quantityAvailable: 1 }, offers: true },
    { what: 'none left', node: { availableForSale: true, quantityAvailable: 0 }, offers: false },
    { what: 'no stock given', node: { availableForSale: true }, offers: false },
    {
      what: 'not for sale',
      node: { availableForSale: false, quantityAvailable: 3 },
      offers: false,
    },
    { what: 'no variant', node: undefined, offers: false },
  ])('with $what: $offers', ({ node, offers }) => {
    // A missing variant must give false and not throw, because the block asks before the page's
    // variant is sure to exist.
    expect(offersBundle(node)).toBe(offers);
  });
});
