/*
 * Covers the pure helpers that decide how a product list is laid out: its column count, the key
 * and type of a listed item, and the blocks of its header and footer. Tables of named rows feed
 * each helper plain objects, without drawing anything. The item fixtures are shared by the key and
 * type checks, so one row proves both answers for the same item.
 */
import { describe, expect, it, vi } from 'vitest';
import { listColumnCount, listItemKey, listItemType, normaliseBlocks } from './listLayout';

describe('listColumnCount', () => {
  it.each([
    ["the page's over the block's", { numColumns: 3 }, { numColumns: 2 }, 3],
    ["the block's without the page's", undefined, { numColumns: 1 }, 1],
    ["the block's when the page's is no number", { numColumns: '3' }, { numColumns: 4 }, 4],
    ['two when the block gives no number', null, { numColumns: '3' }, 2],
    ['two without either', undefined, undefined, 2],
  ])('%s', (_case, page, block, columns) => {
    expect(listColumnCount(page as never, block as never)).toBe(columns);
  });
});

/**
 * The second edge is a decoy: a key that read past the first variant would end in "later" instead
 * of "v1".
 */
const variants = (id: string) => ({ edges: [{ node: { id } }, { node: { id: 'later' } }] });
/**
 * Carries no product id, so its key has to fall back to its index.
 */
const note = { ___tesselocustomblock: { block: { name: 'theme/note', attributes: {} } } };

describe('listItemKey and listItemType', () => {
  it.each([
    [
      'a product edge',
      { node: { id: 'p1', variants: variants('v1') } },
      'p1-v1',
      'tesselo/product-grid-item',
    ],
    [
      'a bare product',
      { id: 'p2', variants: variants('v2') },
      'p2-v2',
      'tesselo/product-grid-item',
    ],
    [
      "the item's variants beside the node",
      { node: { id: 'p3' }, variants: variants('v3') },
      'p3-v3',
      'tesselo/product-grid-item',
    ],
    [
      'a product without variants',
      { node: { id: 'p4' } },
      'p4-undefined',
      'tesselo/product-grid-item',
    ],
    ['a custom block, by its place', note, 'item-7', 'theme/note'],
  ])('%s', (_case, item, key, type) => {
    // The index is 7 in every row, yet it shows up only for the custom block; a product's key
    // stays the same wherever it is listed.
    expect(listItemKey(item, 7)).toBe(key);
    expect(listItemType(item)).toBe(type);
  });

  it('keys two custom blocks apart', () => {
    expect(listItemKey(note, 0)).not.toBe(listItemKey(note, 1));
  });
});

describe('normaliseBlocks', () => {
  const first = { name: 'a' };
  const second = { name: 'b' };
  // The object row puts second under the earlier key, so the result follows key order. A text
  // needs its own guard, because Object.values would split it into characters.
  it.each<[string, unknown, unknown[]]>([
    ['a list as it is', [first, second], [first, second]],
    ['an object in key order', { one: second, two: first }, [second, first]],
    ['a text', 'tesselo/banner', []],
    ['a number', 3, []],
    ['null', null, []],
    ['nothing', undefined, []],
  ])('%s', (_case, blocks, expected) => {
    expect(normaliseBlocks(blocks)).toEqual(expected);
  });

  it('logs an object it cannot read and gives no blocks', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The getter must be enumerable: Object.values skips other properties, so nothing would throw
    // and the catch branch would go untested.
    const unreadable = Object.defineProperty({}, 'broken', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    expect(normaliseBlocks(unreadable)).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error normalizing blocks:', expect.any(Error));
  });
});
