import type { PageBlock } from '@tesselo-kit/core';
import { wishlistGridBlock } from '@tesselo-kit/shopify';
import { DEFAULT_LIST, WISHLIST_SOURCE } from '../deviceWishlistNames';

/** The default list's products, from the device lists, as one page of product edges. */
const deviceListSource = {
  source: WISHLIST_SOURCE,
  attributes: {
    methodName: 'getAllProducts',
    params: { key: DEFAULT_LIST },
    mapping: { items: 'data.data.products.edges' },
  },
  repeatable: 'Yes',
  repeatItem: 'DataSource',
};

export interface DeviceWishlistInput {
  attributes?: Record<string, unknown>;
  innerBlocks?: PageBlock[];
  /** The `shopify` plugin's settings. */
  settings?: Record<string, unknown>;
}

/**
 * The product card block the device wishlist is drawn as: the commerce wishlist's cards over the
 * device list, unless the page gives a data source of its own.
 */
export function deviceWishlistBlock({
  attributes = {},
  innerBlocks,
  settings,
}: DeviceWishlistInput): PageBlock {
  const grid = wishlistGridBlock({ attributes, innerBlocks, productIds: [], settings });
  return {
    ...grid,
    isValid: true,
    attributes: { ...grid.attributes, dataSource: attributes.customDataSource || deviceListSource },
  };
}
