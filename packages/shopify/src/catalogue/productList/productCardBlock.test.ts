/*
 * Pins the order in which productCardBlock settles the column count and the block name when
 * several props give one. The result depends on the list props alone, so the cases call it
 * directly without rendering.
 */
import { describe, expect, it } from 'vitest';
import { productCardBlock } from './productCardBlock';
import type { ProductListProps } from './productListTypes';

describe('productCardBlock', () => {
  // With 4 from the prop and 3 from the block attributes, the `??` chain yields 4 and the spread
  // after it puts 3 in its place.
  it.each<[string, ProductListProps, number | undefined]>([
    ['the prop', { numColumns: 4, blockAttributes: { layout: 'grid' } }, 4],
    ['the block attributes when the prop is absent', { blockAttributes: { numColumns: 3 } }, 3],
    [
      'the block attributes over the prop',
      { numColumns: 4, blockAttributes: { numColumns: 3 } },
      3,
    ],
    ['two for a grid layout', { blockAttributes: { layout: 'grid' } }, 2],
    ['none otherwise', { blockAttributes: { layout: 'list' } }, undefined],
  ])('column count: %s', (_case, props, columns) => {
    expect(productCardBlock(props).attributes.numColumns).toBe(columns);
  });

  it.each<[string, ProductListProps, string]>([
    [
      'the block attributes name',
      {
        blockAttributes: { customProductGridItemName: 'a/card' },
        customProductGridBlock: 'b/card',
      },
      'a/card',
    ],
    ['the list names', { customProductGridBlock: 'b/card' }, 'b/card'],
    ['nobody names', {}, 'tesselo/product-grid-item'],
  ])('card block: the one %s', (_case, props, name) => {
    expect(productCardBlock(props).name).toBe(name);
  });
});
