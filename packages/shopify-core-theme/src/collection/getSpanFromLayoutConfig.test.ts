/*
 * Checks which positions of the grid are wide and how many columns a wide one takes. The first
 * table sends indexes 0 to 14 through itemSpan and compares the list of wide ones. The second
 * calls columnCount and getSpanFromLayoutConfig directly, with a spanEvery of 4 throughout, so
 * that index 0 is wide by position and index 1 is not.
 */
import { describe, expect, it } from 'vitest';
import {
  columnCount,
  getSpanFromLayoutConfig,
  type ListLayoutConfig,
} from './getSpanFromLayoutConfig';
import { itemSpan } from './listItems';

const product = { cursor: 'c1', node: { id: 'gid://shopify/Product/1' } };
const banner = { ___tesselocustomblock: { block: { name: 'demo/card', attributes: {} } } };
/**
 * The span sits beside the block, not among its attributes. It has effect only with a layout,
 * since itemSpan answers 1 before asking the rule when there is none.
 */
const fullBanner = {
  ___tesselocustomblock: { block: { name: 'demo/card', attributes: {} }, blockSpan: 'full' },
};

/** The indexes 0-14 that span more than one column. */
const wideIndexes = (item: unknown, layoutConfig: ListLayoutConfig | undefined) =>
  Array.from({ length: 15 }, (_, index) => index).filter(
    (index) => itemSpan(item, index, layoutConfig) > 1,
  );

describe('the columns an item of the grid spans', () => {
  // With spanFirstItem false each index is raised by one before the rule sees it: for a spanEvery
  // of 5, index 4 becomes position 5, so 4, 9 and 14 are wide instead of 0, 5 and 10.
  it.each<[string, unknown, ListLayoutConfig | undefined, number[]]>([
    ['no layout: every product one column', product, undefined, []],
    ['no layout: a full-row block one column too', fullBanner, undefined, []],
    ['every 5th from 0', product, { numColumns: 2, spanEvery: 5 }, [0, 5, 10]],
    ['every 5th counted from 1', product, { spanEvery: 5, spanFirstItem: false }, [4, 9, 14]],
    [
      'every 3rd from 0',
      product,
      { numColumns: 2, spanEvery: 3, spanFirstItem: true },
      [0, 3, 6, 9, 12],
    ],
    [
      'every 3rd counted from 1',
      product,
      { spanEvery: 3, spanFirstItem: false },
      [2, 5, 8, 11, 14],
    ],
    ['a spanEvery of 0 spans none', product, { numColumns: 2, spanEvery: 0 }, []],
    ['a spanEvery that is no number spans none', product, { spanEvery: 'x' }, []],
    ['a block without "full" follows the rule', banner, { spanEvery: 5 }, [0, 5, 10]],
    [
      'a full-row block spans whatever spanEvery says',
      fullBanner,
      { spanEvery: 5 },
      Array.from({ length: 15 }, (_, i) => i),
    ],
  ])('%s', (_case, item, layoutConfig, wide) => {
    expect(wideIndexes(item, layoutConfig)).toEqual(wide);
  });

  it.each<[string, ListLayoutConfig, number]>([
    ['three columns', { numColumns: 3, spanEvery: 4 }, 3],
    ['no numColumns', { spanEvery: 4 }, 2],
    ['numColumns as text', { numColumns: '3', spanEvery: 4 }, 2],
    ['numColumns 0', { numColumns: 0, spanEvery: 4 }, 2],
    ['numColumns 1.5', { numColumns: 1.5, spanEvery: 4 }, 2],
    ['numColumns null', { numColumns: null, spanEvery: 4 }, 2],
  ])('a wide item spans the columns of %s', (_case, layoutConfig, columns) => {
    expect(columnCount(layoutConfig)).toBe(columns);
    expect(getSpanFromLayoutConfig({ item: product, index: 0, layoutConfig })).toBe(columns);
    // Position 1 is no multiple of 4, so this width comes from the item's "full" alone; the
    // product at the same index stays at one column.
    expect(getSpanFromLayoutConfig({ item: fullBanner, index: 1, layoutConfig })).toBe(columns);
    expect(getSpanFromLayoutConfig({ item: product, index: 1, layoutConfig })).toBe(1);
  });
});
