/*
 * Runs a single sample hit, with small changes, through `convertSingleProduct` and checks the
 * resulting product edge: prices, stock, pictures, options and metafields. Most tests go through
 * `nodeOf` or `firstVariant`, so they exercise the whole conversion and not its inner helpers. The
 * mapped fields come from the shared settings object, which is why it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsSearchTap } from '../settings/searchTapSettings';
import { convertSingleProduct } from './convertSingleProduct';
import type { SearchTapHit } from './searchTapHit';

/**
 * The three product prices differ, so an expected amount shows which field was picked. The variant
 * has no compare-at price and the picture no height or width; the fallback tests below depend on
 * those gaps.
 */
const HIT: SearchTapHit = {
  id: 8100000000,
  title: 'Linen Wrap Dress',
  handle: 'linen-wrap-dress',
  vendor: 'Kestrow Studio',
  product_type: 'Dresses',
  tags: ['linen'],
  body_html: '  <p>Washed linen.</p>\n',
  isActive: true,
  price: 3999,
  discounted_price: 3499,
  compare_at_price: 4999,
  options: [
    { name: 'color', values: ['Sand'] },
    { name: 'size', values: ['S', 'M'] },
  ],
  variants: [
    {
      admin_graphql_api_id: 'gid://shopify/ProductVariant/45000000001',
      title: 'Sand / S',
      price: 3499,
      inventory_quantity: 4,
      sku: 'KST-1',
      image: 'https://store.test/files/dress.svg?v=1.0',
      option1: 'Sand',
      option2: 'S',
    },
  ],
  images: [{ src: 'https://store.test/files/dress.svg?v=1.0', alt: 'Dress' }],
};

interface ConvertedNode extends Record<string, unknown> {
  variants: { edges?: { node: Record<string, unknown> }[] };
  images: { edges?: { node: Record<string, unknown> }[] };
}

/**
 * The cast hides the undefined returned for a hit that can't be converted, so reading a field of
 * the result then throws inside the test.
 */
const nodeOf = (hit: SearchTapHit) => convertSingleProduct(hit)?.node as ConvertedNode;
const firstVariant = (hit: SearchTapHit) => nodeOf(hit).variants.edges?.[0]?.node;

// Settings outlive a test: a mapping left behind would add fields to later nodes. Restoring the
// mocks gives `console.log` back after the tests that silence it.
afterEach(() => {
  settingsSearchTap.setSettings({ metafields: [] });
  vi.restoreAllMocks();
});

describe('convertSingleProduct', () => {
  it('gives the store product shape, opened by id', () => {
    expect(nodeOf(HIT)).toMatchObject({
      id: 'gid://shopify/Product/8100000000',
      description: '<p>Washed linen.</p>',
      productType: 'Dresses',
      availableForSale: true,
      priceRange: { minVariantPrice: { amount: 3499, currencyCode: 'INR' } },
      compareAtPriceRange: { maxVariantPrice: { amount: 4999, currencyCode: 'INR' } },
      options: [
        { id: 'gid://shopify/ProductOption/color', name: 'Color', values: ['Sand'] },
        { id: 'gid://shopify/ProductOption/size', name: 'Size', values: ['S', 'M'] },
      ],
      open_product_by_id: true,
    });
  });

  it.each<[string, Partial<SearchTapHit>, Record<string, unknown>]>([
    [
      'a rating of 4.5 as text',
      { reviews_average: 4.5, reviews_count: 3 },
      { reviews_average_rating: '4.5', reviews_count: '3' },
    ],
    [
      'no discounted price: priced at the price',
      { discounted_price: undefined },
      { priceRange: { minVariantPrice: { amount: 3999, currencyCode: 'INR' } } },
    ],
    [
      'no compare-at price: the price',
      { compare_at_price: null },
      { compareAtPriceRange: { minVariantPrice: { amount: 3999, currencyCode: 'INR' } } },
    ],
    [
      'only a discounted price: both from it',
      { price: undefined, compare_at_price: undefined },
      { compareAtPriceRange: { minVariantPrice: { amount: 3499, currencyCode: 'INR' } } },
    ],
  ])('converts %s', (_case, change, expected) => {
    // A key given as undefined in `change` still replaces the value from `HIT`, which is how a row
    // takes a price away. `toMatchObject` compares just the fields the row names.
    expect(nodeOf({ ...HIT, ...change })).toMatchObject(expected);
  });

  // These are values `isSet` rejects, so the spread in `productNode` adds no key at all, instead
  // of a rating text such as "0" or "null".
  it.each([0, undefined, null])('gives no rating for a rating of %s', (rating) => {
    expect(nodeOf({ ...HIT, reviews_average: rating })).not.toHaveProperty(
      'reviews_average_rating',
    );
  });

  it.each<[string, number | null | undefined, boolean]>([
    ['in stock', 4, true],
    ['out of stock', 0, false],
    ['oversold', -1, false],
    ['of unknown stock', undefined, false],
  ])(
    'sells a variant %s only when stock is above 0, keeping the stock given',
    (_case, stock, sells) => {
      // Stock goes through unchanged beside the flag: -1 gives `availableForSale` false while
      // `quantityAvailable` stays -1, and undefined fails the number check.
      const variant = { ...HIT.variants?.[0], inventory_quantity: stock };
      const node = firstVariant({ ...HIT, variants: [variant] });
      expect(node?.availableForSale).toBe(sells);
      expect(node?.quantityAvailable).toBe(stock);
    },
  );

  it('keeps the delivered option case in the variant and prices it without a compare-at price', () => {
    const node = firstVariant(HIT);
    // `Object.keys` follows insertion order, so this fixes both the set of fields and their
    // sequence; moving a line in `variantNode` fails here.
    expect(Object.keys(node ?? {})).toEqual([
      'availableForSale',
      'id',
      'title',
      'price',
      'selectedOptions',
      'quantityAvailable',
      'compareAtPrice',
      'sku',
      'image',
    ]);
    // The names stay lower case here although the product's own options read "Color" and "Size";
    // only `productNode` capitalises.
    expect(node?.selectedOptions).toEqual([
      { name: 'color', value: 'Sand' },
      { name: 'size', value: 'S' },
    ]);
    // The variant carries no compare-at price, so `firstSet` moves on to its price, 3499.
    expect(node?.compareAtPrice).toEqual({ amount: 3499, currencyCode: 'INR' });
  });

  it('sizes pictures in the file name, not in the query, and makes a picture without a size 500 by 500', () => {
    // The query `v=1.0` holds a dot too, so the size must go before the extension in the path and
    // not before the last dot of the URL. `src` keeps the unsized address.
    expect(nodeOf(HIT).images.edges?.[0]?.node).toEqual({
      src: 'https://store.test/files/dress.svg?v=1.0',
      url: 'https://store.test/files/dress_500x500.svg?v=1.0',
      altText: 'Dress',
      height: 500,
      width: 500,
    });
  });

  it('gives lists without edges for a hit without options, variants or images', () => {
    const node = nodeOf({ ...HIT, options: undefined, variants: undefined, images: undefined });
    expect(node).not.toHaveProperty('options');
    // The two empty shapes differ: `variantsOf` returns a bare object, while `imagesOf` still
    // gives its page info. Readers of either have to allow for missing `edges`.
    expect(node.variants).toEqual({});
    expect(node.images).toEqual({ pageInfo: { hasNextPage: false, hasPreviousPage: false } });
  });

  it('gives variants without chosen options when the hit has no options', () => {
    // The message is logged by `variantsOf`, and conversion carries on; the mock keeps it out of
    // the test output and lets the call be checked.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(firstVariant({ ...HIT, options: undefined })).not.toHaveProperty('selectedOptions');
    expect(log).toHaveBeenCalledWith('Error in getSelectedOptions');
  });

  it('leaves out a hit it cannot convert and says why', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // An option without a name makes `capitalised` throw on `charAt`, and the catch turns that
    // into undefined. `as never` gets the malformed option past the type check.
    expect(convertSingleProduct({ ...HIT, options: [{ values: ['S'] } as never] })).toBeUndefined();
    expect(log.mock.calls[0]?.[0]).toBe(' error - ');
  });

  it('copies mapped fields and the hit metafields, the later of one name winning', () => {
    settingsSearchTap.setSettings({
      metafields: [
        { searchtapkey: 'fabric', shopifykey: 'fabric_note' },
        { searchtapkey: 'missing', shopifykey: 'vendor' },
      ],
    });
    // The hit has no field called `missing`, so that mapping is skipped and `vendor` keeps its
    // built value. Both metafields resolve to the key `custom_fit`, where the second overwrites
    // the first.
    const node = nodeOf({
      ...HIT,
      fabric: 'Linen',
      metafields: [
        { namespace: 'custom', key: 'fit', value: 'loose' },
        { namespace: 'custom', key: 'fit', value: 'relaxed' },
      ],
    });
    expect(node.fabric_note).toEqual({ value: 'Linen' });
    expect(node.vendor).toBe('Kestrow Studio');
    expect(node.custom_fit).toEqual({ namespace: 'custom', key: 'fit', value: 'relaxed' });
  });
});
