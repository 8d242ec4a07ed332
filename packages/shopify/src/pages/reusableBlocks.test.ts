/*
 * Checks how the package's reusable block joins entries that other callbacks have already offered
 * under the same filter.
 */
import { addFilter, applyFilters } from '@tesselo-kit/core';
import { beforeAll, describe, expect, it } from 'vitest';
import { registerReusableBlocks } from './reusableBlocks';

beforeAll(() => {
  // Has to be added before the package registers: its entry with no blocks under the package's key
  // is the one that must lose.
  addFilter('tesselo-reusableBlocks', 'earlier', (blocks) => ({
    ...blocks,
    'shopify-product-list-item': { blocks: [] },
    'store-banner': { blocks: [{ name: 'tesselo/image' }] },
  }));
  registerReusableBlocks();
});

describe('the reusable product list item', () => {
  it('replaces an earlier entry of its key and keeps the others', () => {
    const blocks = applyFilters<Record<string, unknown>>('tesselo-reusableBlocks', {});
    // Survives because the package spreads the entries it receives before setting its own key.
    expect(blocks['store-banner']).toEqual({ blocks: [{ name: 'tesselo/image' }] });
    expect(blocks['shopify-product-list-item']).toEqual({
      blocks: [
        {
          name: 'tesselo/shopify-product-list',
          attributes: {},
          clientId: '80745141-c2d9-4a6b-85fa-e70581a9f761',
        },
      ],
    });
  });
});
