/*
 * Checks the block that deviceWishlistBlock returns: its data source, its column count, the fixed
 * card attributes, and how the title line count follows the store settings. Nothing is mocked, so
 * the kit's own grid builder runs too.
 */
import { describe, expect, it } from 'vitest';
import { deviceWishlistBlock } from './deviceWishlistBlock';

/**
 * Spelled out instead of imported, so a changed list key, source name or mapping path fails these
 * cases.
 */
const deviceList = {
  source: 'tesselo-shopify-wishlist',
  attributes: {
    methodName: 'getAllProducts',
    params: { key: 'default' },
    mapping: { items: 'data.data.products.edges' },
  },
  repeatable: 'Yes',
  repeatItem: 'DataSource',
};
const ownSource = { source: 'shopify', attributes: { methodName: 'products' } };

describe('the device wishlist’s card block', () => {
  it.each([
    ['no attributes', {}, deviceList, 2],
    ['a source of its own', { customDataSource: ownSource }, ownSource, 2],
    ['its own column count', { numColumnsDefault: 3 }, deviceList, 3],
  ])('with %s', (_case, attributes, dataSource, columns) => {
    const block = deviceWishlistBlock({ attributes });
    expect(block).toMatchObject({ name: 'tesselo/product-grid-item', clientId: 'product-list' });
    expect(block.isValid).toBe(true);
    expect(block.attributes).toMatchObject({
      dataSource,
      numColumnsDefault: columns,
      wishList: true,
      gridViewListing: true,
      hasPages: false,
      loadingLayout: 'product-grid',
      tesseloAction: { action: 'OPEN_PRODUCT_DETAIL', pageId: 'productDetail' },
    });
  });

  it.each([
    [
      'on',
      { control_number_of_lines_in_product_list: true, number_of_lines_in_product_list: 2 },
      2,
    ],
    ['off', { number_of_lines_in_product_list: 2 }, ''],
  ])('takes the title lines from the store settings when their control is %s', (_c, s, lines) => {
    // The second case still passes a count of 2, but without the control the expected value is an
    // empty string.
    expect(deviceWishlistBlock({ settings: s }).attributes?.titleNumberOfLines).toBe(lines);
  });
});
