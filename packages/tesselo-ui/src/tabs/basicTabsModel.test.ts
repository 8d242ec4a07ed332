/*
 * Checks how `basicTabsModel` derives titles, selection, content and icons from plain objects,
 * without rendering. Two modes are covered: page mode, where each inner block is a tab, and data
 * mode, where the items of a non-empty `customData` are the tabs and the inner blocks are shared
 * content.
 */
import { describe, expect, it } from 'vitest';
import { basicTabsModel } from './basicTabsModel';

/**
 * `content` becomes the name of the tab's inner block, which lets a test tell whose content was
 * chosen.
 */
const tab = (title?: string, content = 'body') => ({
  name: 'tesselo/tab',
  attributes: { title },
  innerBlocks: [{ name: content }],
});
const items = [{ meta: { label: { en: 'Shirts' } } }, { meta: { label: { en: 'Shoes' } } }];

describe('basicTabsModel', () => {
  // The two empty-list rows pin a subtle split: an empty array does not turn on data mode, yet it
  // is not null, so titles are still read by path, now from the blocks. "attributes.title" finds
  // "New", whereas "meta.label" finds nothing and falls back to "Tab 1".
  it.each([
    ['inner blocks without titles', {}, [tab(), tab(), tab()], ['Tab 1', 'Tab 2', 'Tab 3']],
    ['inner blocks with titles', {}, [tab('New'), tab('')], ['New', 'Tab 2']],
    [
      'data items titled by a nested path',
      { customData: items, customDataTabTitle: 'meta.label.en' },
      [],
      ['Shirts', 'Shoes'],
    ],
    [
      'an empty data list, titles still looked up by path',
      { customData: [], customDataTabTitle: 'attributes.title' },
      [tab('New'), tab('Old')],
      ['New', 'Old'],
    ],
    [
      'an empty data list with a path the blocks lack',
      { customData: [], customDataTabTitle: 'meta.label' },
      [tab('New'), tab('Old')],
      ['Tab 1', 'Tab 2'],
    ],
  ])('labels %s', (_, attributes, blocks, titles) => {
    expect(basicTabsModel(attributes, blocks, 0).tabs.map((entry) => entry.title)).toEqual(titles);
  });

  it('in data mode draws every inner block with the selected item as block data', () => {
    const blocks = [{ name: 'card' }, { name: 'price' }];
    const model = basicTabsModel({ customData: items }, blocks, 1);
    expect(model).toMatchObject({
      dataMode: true,
      contentBlocks: blocks,
      customBlockData: items[1],
    });
  });

  it('in page mode draws the selected tab content with the page block data', () => {
    const model = basicTabsModel({}, [tab('A', 'a-body'), tab('B', 'b-body')], 1);
    expect(model.contentBlocks).toEqual([{ name: 'b-body' }]);
    expect(model.customBlockData).toBeUndefined();
  });

  // Index 5 with two tabs becomes min(5, 1) = 1 in both modes, so content and block data must come
  // from the last entry.
  it.each([
    ['page mode', {}, [tab('A', 'a-body'), tab('B', 'b-body')], 'b-body', undefined],
    ['data mode', { customData: items }, [{ name: 'card' }], 'card', items[1]],
  ])(
    'keeps the selection on the last tab when the list shrinks (%s)',
    (_, attrs, blocks, shown, data) => {
      const model = basicTabsModel(attrs, blocks, 5);
      expect(model.selected).toBe(1);
      expect(model.contentBlocks.map((block) => block.name)).toEqual([shown]);
      // `toBe` demands the very same item object, not an equal copy.
      expect(model.customBlockData).toBe(data);
    },
  );

  // With no tabs the upper bound is 0 - 1 = -1, which wins over the index 0. No entry exists
  // there, so the content falls back to an empty list.
  it('selects nothing and shows nothing without tabs', () => {
    expect(basicTabsModel({}, undefined, 0)).toMatchObject({
      tabs: [],
      selected: -1,
      contentBlocks: [],
    });
  });

  // An icon object without a `url` yields undefined, as `rightIcon` shows.
  it('reads the icon addresses of both modes', () => {
    const entry = { attributes: { leftIcon: { url: 'https://cdn.test/a.SVG' }, rightIcon: {} } };
    expect(basicTabsModel({}, [entry], 0).tabs[0]).toEqual({
      title: 'Tab 1',
      leftIcon: 'https://cdn.test/a.SVG',
      rightIcon: undefined,
    });
  });
});
