/*
 * Checks the plain records that analytics events about products, product lists and carts are built
 * from. Two factories return fresh products and variants, so a test replaces just the fields it is
 * about and can compare a result with an untouched copy. The same fixtures pass through the
 * parameter, context and list builders, either bare or wrapped as list edges. No server or mock is
 * involved, since the builders take records and return records.
 */
import { describe, expect, it } from 'vitest';
import { getCartParams } from './getCartParams';
import { multipleProductParams } from './multipleProductParams';
import { safeParseFloat } from './numberHelpers';
import { singleProductContext } from './singleProductContext';
import { singleProductParams } from './singleProductParams';

/**
 * The amounts are texts: 20.00 against 15.00 gives a discount of 5, and 5 / 20 * 100 = 25 percent.
 * An override replaces a whole top-level field, so a new `price` has to bring its own currency
 * code.
 */
const variant = (fields: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/ProductVariant/456',
  title: 'Sand / S',
  price: { amount: '15.00', currencyCode: 'USD' },
  compareAtPrice: { amount: '20.00', currencyCode: 'USD' },
  image: { thumbnail: 'https://cdn.test/sand-200.jpg', url: 'https://cdn.test/sand.jpg' },
  ...fields,
});

/**
 * The lowest price, 14.50 INR, differs from the variant's 15.00 USD in both amount and currency,
 * so an expected value shows which source it came from. The second variant has another id to
 * reveal a wrong pick.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  id: 'gid://shopify/Product/123',
  title: 'Linen Wrap Dress',
  vendor: 'Kestrow Studio',
  productType: 'Dresses',
  priceRange: { minVariantPrice: { amount: '14.50', currencyCode: 'INR' } },
  variants: { edges: [{ node: variant() }, { node: variant({ id: 'second' }) }] },
  ...fields,
});

describe('singleProductParams', () => {
  it('builds the product and variant fields, the variant’s currency winning', () => {
    // `price` comes from the price range (14.5) and `value` from the variant (15), while
    // `variant_price` stays the text it was.
    expect(singleProductParams(product(), variant())).toEqual({
      item_name: 'Linen Wrap Dress',
      currency: 'USD',
      item_id: '123',
      price: 14.5,
      item_brand: 'Kestrow Studio',
      item_category: 'Dresses',
      item_variant: 'Sand / S',
      variant_price: '15.00',
      value: 15,
      variant_currency: 'USD',
      variant_id: '456',
      variant_discounted_price: 5,
      variant_discounted_percentage: 25,
    });
  });

  it.each([
    ['no variant', undefined],
    ['a variant node', variant()],
    ['a variant edge', { node: variant() }],
  ])('gives the same record for a product edge and its node, with %s', (_case, given) => {
    // Just the product's wrapping differs between the two sides; the variant is passed in the same
    // form to both.
    expect(singleProductParams({ node: product() }, given)).toEqual(
      singleProductParams(product(), given),
    );
  });

  it.each([
    ['a discount', '20.00', '15.00', 5, 25],
    ['a price equal to the compare-at price', '15.00', '15.00', undefined, undefined],
    ['no compare-at price', null, '15.00', undefined, undefined],
    ['an empty compare-at amount', '', '15.00', undefined, undefined],
    ['an empty price amount', '20.00', '', undefined, undefined],
  ])('gives the discount fields for %s', (_case, compareAt, price, amount, percentage) => {
    // Null drops the whole compare-at record, while an empty text keeps the record with an empty
    // amount. Both must count as not given, or Number('') would turn the empty one into a price of
    // 0.
    const given = variant({
      compareAtPrice: compareAt === null ? null : { amount: compareAt, currencyCode: 'USD' },
      price: { amount: price, currencyCode: 'USD' },
    });
    const params = singleProductParams(product(), given);
    // Equal prices give 15 - 15 = 0, which `safeParseFloat` turns into undefined, so a variant
    // without a discount reports nothing rather than 0.
    expect(params.variant_discounted_price).toBe(amount);
    expect(params.variant_discounted_percentage).toBe(percentage);
  });

  it('leaves out the variant fields without a variant and keeps the product’s currency', () => {
    const params = singleProductParams(product(), undefined, { currency: 'EUR' });
    // Stricter than a check for undefined: the function returns before it assigns the variant
    // fields, so the keys themselves are absent.
    for (const field of ['item_variant', 'value', 'variant_id', 'variant_price'])
      expect(params).not.toHaveProperty(field);
    // The extra record is spread after the product's fields, so EUR replaces INR, and without a
    // variant nothing overwrites it afterwards.
    expect(params.currency).toBe('EUR');
    expect(singleProductParams(product()).currency).toBe('INR');
  });

  it.each([
    ['overrides the title', { item_name: 'Gift' }, variant(), 'item_name', 'Gift'],
    ['loses the currency to the variant', { currency: 'EUR' }, variant(), 'currency', 'USD'],
    [
      'loses the currency to a variant without one',
      { currency: 'EUR' },
      variant({ price: { amount: '15.00' } }),
      'currency',
      undefined,
    ],
    ['adds its own fields', { quantity: 2 }, variant(), 'quantity', 2],
  ])('an extra record %s', (_case, extra, given, field, expected) => {
    // Later writes win: product fields first, then the extra record, then the variant fields. The
    // variant's currency is assigned even when it is undefined, which is why a variant without one
    // wipes out EUR.
    expect(singleProductParams(product(), given, extra)[field]).toBe(expected);
  });

  it.each([
    ['a variant edge gives no price', { node: variant() }, undefined],
    ['a variant node gives its own price', variant(), 15],
    ['no variant gives no price', undefined, undefined],
  ])('without a price range, %s', (_case, given, price) => {
    // The fallback reads `price` from the variant as passed, before any unwrapping, so the same
    // variant gives 15 as a node and nothing as an edge.
    expect(singleProductParams(product({ priceRange: undefined }), given).price).toBe(price);
  });

  it('gives a missing variant price as not a number', () => {
    // `value` is parsed without `safeParseFloat`, so the missing amount becomes the text
    // "undefined", which parses to NaN. `toBeNaN` is needed because undefined would mean something
    // else here.
    expect(singleProductParams(product(), variant({ price: undefined })).value).toBeNaN();
  });
});

describe('safeParseFloat', () => {
  it.each([
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
    [Number.NaN, undefined],
    ['0', 0],
    ['12.50', 12.5],
    [7, 7],
  ])('reads %j as %j', (given, expected) => {
    // The number 0 counts as false and gives undefined, but the text '0' counts as true and is
    // parsed to 0.
    expect(safeParseFloat(given)).toBe(expected);
  });
});

describe('singleProductContext', () => {
  it('unwraps the product and keeps the variant’s form with its image cut to the thumbnail', () => {
    // Kept in a variable so that the last check can prove the caller's own image was left
    // unchanged.
    const given = variant();
    const context = singleProductContext({ node: product() }, given, 'product-page', {
      origin: 'swipe',
    });
    expect(context).toEqual({
      product: product(),
      variant: {
        ...variant(),
        image: { thumbnail: 'https://cdn.test/sand-200.jpg', url: 'https://cdn.test/sand-200.jpg' },
      },
      pageId: 'product-page',
      origin: 'swipe',
    });
    expect(given.image.url).toBe('https://cdn.test/sand.jpg');
  });

  it.each([
    ['no variant', undefined, {}],
    ['a variant without an image', { id: 'v', image: null }, { id: 'v' }],
    ['a variant edge, not unwrapped', { node: variant() }, { node: variant() }],
  ])('gives the variant for %s', (_case, given, expected) => {
    // A null image is dropped together with its key. An edge has no `image` at its top level, so
    // its node keeps the full-size url.
    expect(singleProductContext(product(), given).variant).toEqual(expected);
  });

  it.each([
    ['no page id', [], false],
    ['a null page id', [null], null],
    ['an extra page id over the given one', ['home', { pageId: 'wishlist' }], 'wishlist'],
  ])('sets pageId for %s', (_case, rest, expected) => {
    // The rest list is spread so that an empty one really leaves the argument out. The default
    // false then applies, whereas an explicit null is kept.
    const context = singleProductContext(
      undefined,
      undefined,
      ...(rest as [string | null, Record<string, unknown>?]),
    );
    expect(context.pageId).toBe(expected);
    expect(context.product).toEqual({});
  });
});

describe('multipleProductParams', () => {
  it('lists each product with its first variant, edges and nodes alike, then the extra fields', () => {
    const list = multipleProductParams([{ node: product() }, product({ title: 'Skirt' })], {
      item_list_name: 'Sale',
    });
    // The expected record is built from the variant as an edge, the form in which it sits in the
    // product's list.
    const first = singleProductParams(product(), { node: variant() });
    expect(list).toEqual({
      item_list_id: 'product_list',
      item_list_name: 'Sale',
      items: [first, { ...first, item_name: 'Skirt' }],
    });
    // The second variant's id is 'second', so 456 proves that the first one was taken.
    expect(list.items?.[0]?.variant_id).toBe('456');
  });

  it('leaves out the items when given no list', () => {
    // An object holding `edges` is not itself a list, so no items come out, and the list name
    // falls back to the same text as the list id.
    expect(multipleProductParams({ edges: [] })).toEqual({
      item_list_id: 'product_list',
      item_list_name: 'product_list',
    });
  });
});

describe('getCartParams', () => {
  it.each([
    [
      'the total price',
      { id: 'gid://shopify/Cart/abc', totalPrice: { amount: '42.50', currencyCode: 'INR' } },
      { checkoutId: 'abc', value: 42.5, currency: 'INR' },
    ],
    [
      'the estimated cost when no total price',
      {
        id: 'gid://shopify/Cart/abc?key=k1',
        estimatedCost: { totalAmount: { amount: '9.0', currencyCode: 'USD' } },
      },
      { checkoutId: 'abc', value: 9, currency: 'USD' },
    ],
    [
      'a checkout id without its key',
      { id: 'gid://shopify/Checkout/c9?key=k2', totalPrice: { amount: '1', currencyCode: 'INR' } },
      { checkoutId: 'gid://shopify/Checkout/c9', value: 1, currency: 'INR' },
    ],
  ])('reads %s', (_case, cart, expected) => {
    // A cart id is cut to its last part without the key, while a checkout id loses just the query
    // and keeps its full form.
    expect(getCartParams(cart)).toEqual(expected);
  });

  it('gives no value for a cart without a total', () => {
    expect(getCartParams({ id: 'gid://shopify/Cart/abc' }).value).toBeNaN();
  });
});
