/*
 * Exercises the reading of raw menu data into keyed items: which ones are dropped, how often that
 * is logged, how keys are formed and which titles earn a top-level row. A silent spy stands in for
 * `console.warn`, so the logged items can be compared.
 */
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { isListedAtTop, readMenuItems, topLevelsExpanded } from './drawerMenuItems';

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Nests only where children remain: "Shirts", whose sole child is dropped, reads as a plain title,
 * while its parent reads as ['Men', ['Shirts']].
 */
const titles = (items: ReturnType<typeof readMenuItems>): unknown[] =>
  items.map((item) => (item.nodes.length ? [item.title, titles(item.nodes)] : item.title));

describe('the drawer menu items', () => {
  it.each([
    ['no record', 'Women'],
    ['a null', null],
    ['a list', [{ title: 'Women' }]],
    ['a numeric title', { id: 'x', title: 7 }],
    ['children that are no list', { id: 'x', title: 'Women', nodes: { title: 'Dresses' } }],
    ['an action that is no record', { id: 'x', title: 'Women', action: 'OPEN_COLLECTION' }],
    ['an id that is a record', { id: { value: 1 }, title: 'Women' }],
  ])('leaves out an item with %s, at any level, and logs it once', (_case, wrong) => {
    // Built anew for each case, because reports are remembered by the list's identity; a shared
    // list would log nothing after the first case.
    const blocks = [
      { id: 'men', title: 'Men', nodes: [{ id: 'shirts', title: 'Shirts', nodes: [wrong] }] },
      wrong,
      { id: 'sale', title: 'Sale' },
    ];
    expect(titles(readMenuItems(blocks))).toEqual([['Men', ['Shirts']], 'Sale']);
    // The same menu again, as a remount reads it from the query cache.
    readMenuItems(blocks);
    // Once where it stands at the top, once where it stands below "Shirts".
    expect(warn.mock.calls).toEqual([
      ['A drawer menu item of the wrong shape was left out', wrong],
      ['A drawer menu item of the wrong shape was left out', wrong],
    ]);
  });

  it('reads no items from no menu, and logs a menu that is no list', () => {
    expect(readMenuItems(undefined)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    // A record in place of the list is itself the thing reported, whereas an absent menu is read
    // silently as empty.
    expect(readMenuItems({ blocks: [] })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keys items by id, or by their place when they have none', () => {
    const [first, second] = readMenuItems([
      { id: 4, title: 'Women', nodes: [{ title: 'Dresses' }, { id: 'knit', title: 'Knitwear' }] },
      { title: 'Men', nodes: [{ title: 'Shirts' }] },
    ]);
    // The id 4 becomes the string '4', which prefixes the child without an id as '4/0'; "Knitwear"
    // has its own id, so its key takes no prefix.
    expect([first?.key, first?.nodes.map((node) => node.key)]).toEqual(['4', ['4/0', 'knit']]);
    expect([second?.key, second?.nodes.map((node) => node.key)]).toEqual(['#1', ['#1/0']]);
    // Only top-level keys appear: a deeper item such as '4/0' is closed by having no entry.
    expect(topLevelsExpanded([first!, second!])).toEqual({ '4': true, '#1': true });
  });

  it.each([
    ['Women', true],
    ['Account', false],
    ['Log in', false],
    // Only the exact titles stand for the account row.
    ['account', true],
    ['Log In', true],
    ['', false],
    ['   ', false],
    [undefined, false],
  ])('lists a top-level item titled %j: %s', (title, listed) => {
    // The title is optional to the reader, so even an undefined one yields an item here; leaving
    // it out is up to `isListedAtTop`.
    const [item] = readMenuItems([{ id: 'x', title }]);
    expect(isListedAtTop(item!)).toBe(listed);
  });
});
