/*
 * Checks the quick-add page in two ways: by reading the definition as built, and by filling its
 * templates through parse with a made-up product and chosen variant. The second way exercises the
 * sale rule, since the price fields are expressions that stay plain text until data is supplied.
 * The last test loads the page module again, because the button colours are settled at load and
 * cannot be changed on the page imported at the top.
 */
import { parse } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerTemplateHelpers } from '../../entry/templateHelpers';
import { money, useRupeeShop } from './__tests__/pageFixtures';
import { quickAddProductDetailPage as page } from './quickAddPage';

// The price templates call helpers by name, such as currencyHelper, so these must be registered
// before the first parse.
beforeAll(registerTemplateHelpers);
useRupeeShop();

const blockOf = (name: string) => {
  const block = page.blocks?.find((candidate) => candidate.name === name);
  // Throwing names the absent block, where an undefined result would surface later as a puzzling
  // mismatch of attributes.
  if (!block) throw new Error(`No ${name} on the quick-add page`);
  return block;
};

/**
 * The id is also the key in the saved-items data below, and the currency of maxVariantPrice is
 * what currency_symbol shows.
 */
const product = {
  node: {
    id: 'gid://shopify/Product/1',
    title: 'Linen shirt',
    priceRange: { maxVariantPrice: money('100.00') },
  },
};

// The price block as drawn for the chosen variant that the variation listener publishes.
const priceAttributes = (variant: Record<string, unknown>) =>
  parse({
    template: blockOf('tesselo/product-data').attributes ?? {},
    data: {
      plugins: {},
      blockItem: product,
      pageState: {
        variant: { node: { availableForSale: true, ...variant } },
        metaData: { savedItem: { loading: false, data: { 'gid://shopify/Product/1': true } } },
      },
    },
  });

/**
 * The literal types make each pricing case below state all of these fields, so a field that should
 * be blank cannot be forgotten.
 */
const PRICE_FIELDS = [
  'salePrice',
  'onSale',
  'salePercentage',
  'regular_price_value',
  'regularPrice',
  'saved_amount',
] as const;

describe('the quick-add page', () => {
  it('lists the listener, prices, counter, options and buttons, found by their client ids', () => {
    expect(page.blocks?.map(({ name, clientId }) => [name, clientId])).toEqual([
      ['tesselo/ShopifyVariationListner', 'de9b066c-ae0d-4f7c-a3dd-123'],
      ['tesselo/product-data', 'product-data'],
      ['tesselo/product-counter', undefined],
      ['tesselo/product-variation', undefined],
      ['tesselo/buttons', 'product-detail-buttons'],
    ]);
  });

  it('takes the product from the page data and the saved items from their own source', () => {
    expect(page.dataSource).toMatchObject({ source: 'shopify', runByDefault: false });
    expect(page.metaDataSource?.savedItem).toEqual({
      source: 'savedProducts',
      attributes: { methodName: 'allItems', params: {}, transformKey: 'product-list-save-items' },
    });
  });

  // The sale test is strict and numeric. With 100 against 80 it holds, giving 20 % and a saving of
  // ₹20.00; with null, or with 80 against a price of 100, it fails, and the fields about the
  // saving become empty text while salePrice is still drawn.
  it.each<[string, Record<string, unknown>, Record<(typeof PRICE_FIELDS)[number], string>]>([
    [
      'on sale at 80 against 100',
      { price: money('80.00'), compareAtPrice: money('100.00') },
      {
        salePrice: '₹80',
        onSale: 'true',
        salePercentage: '20 % Off',
        regular_price_value: '100.00',
        regularPrice: '₹100',
        saved_amount: '₹20.00',
      },
    ],
    [
      'without a compare-at price',
      { price: money('80.00'), compareAtPrice: null },
      {
        salePrice: '₹80',
        onSale: 'false',
        salePercentage: '',
        regular_price_value: '',
        regularPrice: '',
        saved_amount: '',
      },
    ],
    [
      'with a compare-at price below the price',
      { price: money('100.00'), compareAtPrice: money('80.00') },
      {
        salePrice: '₹100',
        onSale: 'false',
        salePercentage: '',
        regular_price_value: '',
        regularPrice: '',
        saved_amount: '',
      },
    ],
  ])('prices a variant %s', (_case, variant, expected) => {
    const drawn = priceAttributes(variant);
    expect(Object.fromEntries(PRICE_FIELDS.map((field) => [field, drawn[field]]))).toEqual(
      expected,
    );
  });

  // Values such as in_stock come out as text, 'true' rather than true, whereas savedItemIds keeps
  // its object so the block can look an id up in it.
  it('names the product and its saved state for the price block', () => {
    expect(priceAttributes({ price: money('80.00') })).toMatchObject({
      id: 'gid://shopify/Product/1',
      title: 'Linen shirt',
      currency_symbol: 'INR',
      price_value: '80.00',
      in_stock: 'true',
      savedItemIds: { 'gid://shopify/Product/1': true },
      priceDetailModal: false,
    });
  });

  it('lists the option groups of the page product, with no empty view', () => {
    const variation = blockOf('tesselo/product-variation').attributes ?? {};
    const options = [{ name: 'Size', values: ['S', 'M'] }];
    // The params template must yield the options array itself, not its text, or there would be no
    // rows to repeat over.
    expect(
      parse({ template: variation.dataSource, data: { blockData: { node: { options } } } }),
    ).toEqual({
      source: 'variables',
      repeatable: true,
      attributes: { params: options, transformKey: 'shopify-detail-variations' },
    });
    expect(variation.__tesseloAttributes).toEqual({
      emptyViewAttribute: { message: 'No var', showEmptyView: false },
    });
  });

  it('builds the buttons from the settings read when the page is built', async () => {
    // Drops the loaded modules so that the imports below run the page module again. The settings
    // object has to be imported after this too, or the fresh page would read a different instance
    // from the one set here.
    vi.resetModules();
    const { appSettings } = await import('@tesselo-kit/core');
    appSettings.setSettings({
      display_product_detail_buttons_in_reverse_order: '1',
      primary_button_color: '#101010',
      primary_button_text_color: '#fafafa',
      secondary_button_color: '#202020',
      secondary_button_text_color: '#efefef',
    });
    // The settings must be in place before this import, because the button look is worked out
    // while the module loads.
    const { quickAddProductDetailPage: built } = await import('./quickAddPage');
    // A change after loading must not reach the page: the colour expected below is still #101010.
    appSettings.setOption('primary_button_color', '#ff0000');
    expect(built.blocks?.[4]?.attributes).toMatchObject({
      showInReverseOrder: true,
      addCartButtonStyle: { backgroundColor: '#101010', borderWidth: 0 },
      addCartFontColor: '#fafafa',
      buyNowButtonStyle: { backgroundColor: '#202020', borderWidth: 0 },
      buyNowFontColor: '#efefef',
      addCartText: 'Add to Cart',
      buyNowAction: { action: 'BUY_NOW', type: 'normal' },
    });
  });
});
