import { applyFilters, type BlockType } from '@tesselo-kit/core';
import { describe, expect, it } from 'vitest';
import coreTheme from '../index';
import { ProductGridItem } from '../productCard/ProductGridItem';
import { ProductImage } from '../productPage/ProductImage';

describe('the commerce core theme', () => {
  it('registers its views as the package loads, over earlier views of the same names', () => {
    const Earlier = () => null;
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {
      'tesselo/shopify-product-image': { View: Earlier },
      'test/other-block': { View: Earlier },
    });
    expect(blocks['tesselo/product-grid-item']?.View).toBe(ProductGridItem);
    expect(blocks['tesselo/shopify-product-image']?.View).toBe(ProductImage);
    expect(blocks['test/other-block']?.View).toBe(Earlier);
    for (const { name, View } of coreTheme.blocks) expect(blocks[name]?.View).toBe(View);
  });
});
