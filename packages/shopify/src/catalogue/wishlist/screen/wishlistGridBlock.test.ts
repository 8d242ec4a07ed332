/*
 * Checks the block built for the wishlist grid in two ways: by its plain attributes, and by
 * evaluating its templates for a sample product to see the finished card. Template helpers are
 * registered once, before the first card is evaluated. Two filters answer from variables that a
 * test may set and that are reset after it.
 */
import { addFilter, parse } from '@tesselo-kit/core';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { currencyHelper } from '../../../commerce/money/currencyHelper';
import { salePercentageText } from '../../../commerce/money/salePercentage';
import { WISHLIST_CARD_NAME_FILTER, WISHLIST_COLUMNS_FILTER } from '../../../constants/filterNames';
import { registerTemplateHelpers } from '../../../entry/templateHelpers';
import { wishlistGridBlock } from './wishlistGridBlock';

/**
 * Given out of numerical order, so a request that sorted the ids would fail.
 */
const IDS = ['gid://shopify/Product/2', 'gid://shopify/Product/1'];

const money = (amount: string) => ({ amount, currencyCode: 'EUR' });

/**
 * By default one variant on sale at 80.00, down from 120.00. The maximum price of 150.00 differs
 * from the minimum, so a card priced from the wrong end would be noticed.
 */
function product({
  price = '80.00',
  compareAt = '120.00',
  available = [true],
  totalInventory = 10,
}: {
  price?: string;
  compareAt?: string;
  /**
   * One variant is made per entry, so the length of this list decides between a normal and a
   * variable product.
   */
  available?: boolean[];
  totalInventory?: number;
} = {}) {
  return {
    node: {
      id: 'gid://shopify/Product/1',
      title: 'Linen Wrap Dress',
      vendor: 'Kestrow',
      totalInventory,
      bestseller_tag: 'Best seller',
      images: { edges: [{ node: { url: 'https://cdn.test/dress.jpg', height: 900, width: 600 } }] },
      variants: {
        edges: available.map((availableForSale, index) => ({
          node: { id: `v${index}`, availableForSale },
        })),
      },
      priceRange: { minVariantPrice: money(price), maxVariantPrice: money('150.00') },
      compareAtPriceRange: { minVariantPrice: money(compareAt) },
    },
  };
}

/** The attributes one card gets, as the block list evaluates them for its product. */
const cardOf = (blockItem: unknown, input: Partial<Parameters<typeof wishlistGridBlock>[0]> = {}) =>
  parse({
    template: wishlistGridBlock({ productIds: IDS, ...input }).attributes,
    data: { blockItem },
  });

// The templates call their helpers by name while being evaluated, so these have to exist before
// any card is read.
beforeAll(() => {
  registerTemplateHelpers();
  // The app's template helpers carry the sale percentage rule beside the money helper.
  addFilter('parse-helper-functions', 'wishlist-test-sale-percentage', (data: object) => ({
    ...data,
    salePercentageText,
  }));
});
// What a theme answers the two filters with; nothing answers them by default.
let themeColumns: number | undefined;
let themeCard: string | undefined;
// While the variable is undefined the filter returns what it was given, which leaves the default
// in force.
addFilter(WISHLIST_COLUMNS_FILTER, 'wishlist-test', (columns: number) => themeColumns ?? columns);
addFilter(WISHLIST_CARD_NAME_FILTER, 'wishlist-test', (name: string) => themeCard ?? name);
// The filters stay registered for the whole run, so a value left here would leak into later tests.
afterEach(() => {
  themeColumns = undefined;
  themeCard = undefined;
});

describe('the wishlist grid block', () => {
  it('draws the product card with the saved ids as its one request, two columns by default', () => {
    const block = wishlistGridBlock({ productIds: IDS, innerBlocks: [] });
    expect(block).toMatchObject({
      name: 'tesselo/product-grid-item',
      clientId: 'product-list',
      innerBlocks: [],
      attributes: {
        numColumnsDefault: 2,
        hasPages: false,
        surface: 'wishlist',
        referrer: { name: 'wishlist', type: 'product-list', title: 'Wishlist' },
        dataSource: {
          source: 'shopify',
          attributes: {
            mapping: { items: 'data.data.products.edges' },
            methodName: 'products',
            params: { surface: 'wishlist', ids: IDS },
          },
          repeatable: 'Yes',
          repeatItem: 'DataSource',
        },
      },
    });
  });

  it('takes its card block and column count from the filters', () => {
    themeColumns = 3;
    themeCard = 'theme/card';
    const block = wishlistGridBlock({ productIds: IDS });
    expect(block.name).toBe('theme/card');
    expect(block.attributes?.numColumnsDefault).toBe(3);
  });

  it("lays the page block's attributes over the defaults, and its own data source last", () => {
    const customDataSource = { source: 'my-source', attributes: {}, repeatable: 'Yes' };
    // The page's attributes are spread over the defaults, so surface becomes "saved" while
    // wishList stays. The data source is set after that spread, which is why a plain dataSource is
    // ignored and customDataSource is used.
    const block = wishlistGridBlock({
      productIds: IDS,
      attributes: { surface: 'saved', customDataSource, dataSource: { source: 'ignored' } },
    });
    expect(block.attributes).toMatchObject({
      surface: 'saved',
      gridViewListing: true,
      wishList: true,
      dataSource: customDataSource,
    });
  });

  it('reads each card from its product', () => {
    const item = product();
    // Values read from the product come out as text, so a height of 900 becomes "900". Without
    // settings, the brand name and the line limit stay empty.
    expect(cardOf(item)).toMatchObject({
      id: 'gid://shopify/Product/1',
      title: 'Linen Wrap Dress',
      uri: 'https://cdn.test/dress.jpg',
      thumbnail_meta: { height: '900', width: '600' },
      productType: 'normal',
      bestSeller: 'Best seller',
      brandName: '',
      titleNumberOfLines: '',
      tesseloAction: {
        action: 'OPEN_PRODUCT_DETAIL',
        pageId: 'productDetail',
        params: { pageData: item },
      },
    });
    // A template that is just the product yields the very same object, not a copy or its text.
    expect(cardOf(item).blockItem).toBe(item);
  });

  // 80 against 120 saves 40 of 120, shown as 33 %; 55 against 100 gives 45 %. Equal prices are no
  // sale, as the comparison is strict. The template has one space before its condition and one
  // inside it, hence two spaces before a regular price and a single one without a sale.
  it.each([
    ['80.00', '120.00', `  ${currencyHelper(120, 'EUR')}`, 'true', '33 %'],
    ['55.00', '100.00', `  ${currencyHelper(100, 'EUR')}`, 'true', '45 %'],
    ['120.00', '120.00', ' ', 'false', ''],
  ])('prices %s against %s', (price, compareAt, regularPrice, onSale, salePercentage) => {
    expect(cardOf(product({ price, compareAt }))).toMatchObject({
      regularPrice,
      salePrice: currencyHelper(price, 'EUR'),
      onSale,
      salePercentage,
    });
  });

  // Stock is read from the variant when there is exactly one. With two sold-out variants the card
  // still says "1", because the choice is left to the product page.
  it.each([
    ['one sold-out variant', { available: [false] }, '0', 'normal'],
    ['one variant for sale', { available: [true] }, '1', 'normal'],
    ['several variants whatever their stock', { available: [false, false] }, '1', 'variable'],
  ])('is in stock with %s', (_case, given, inStock, productType) => {
    const card = cardOf(product(given));
    expect(card).toMatchObject({ in_stock: inStock, availableForSale: inStock, productType });
  });

  // Both bounds are exclusive: 3 lies between 0 and 5, while 0 and 5 themselves do not show the
  // text.
  it.each([
    [0, 'false'],
    [3, 'true'],
    [5, 'false'],
  ])('shows "Last Few Remaining" for a total inventory of %s: %s', (totalInventory, shown) => {
    expect(cardOf(product({ totalInventory })).show_last_few_remaining).toBe(shown);
  });

  // Switches may arrive as text or booleans: "1" and true turn a setting on, "0" and "false" turn
  // it off. The line limit is passed on as the number 2, since it is no template.
  it.each([
    [
      {
        show_vendor_pdp: '1',
        control_number_of_lines_in_product_list: true,
        number_of_lines_in_product_list: 2,
      },
      'Kestrow',
      2,
    ],
    [
      {
        show_vendor_pdp: '0',
        control_number_of_lines_in_product_list: 'false',
        number_of_lines_in_product_list: 2,
      },
      '',
      '',
    ],
  ])('follows the store settings %o', (settings, brandName, titleNumberOfLines) => {
    expect(cardOf(product(), { settings })).toMatchObject({ brandName, titleNumberOfLines });
  });
});
