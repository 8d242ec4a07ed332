/*
 * Checks the pure menu rules without rendering: how raw items become entries, which rows get a
 * chevron or a category report, and what a leaf dispatches. The tables pass one input through a
 * function and compare the whole result, so a changed order or an extra param fails.
 */
import { describe, expect, it } from 'vitest';
import {
  leafActions,
  type MenuEntry,
  menuItemsOf,
  reportsCategory,
  showsChevron,
} from './menuModel';

const shirts = { title: 'Shirts' };

describe('menuItemsOf', () => {
  // An empty list must come back as a list, because `MenuItem` takes undefined for still loading.
  // When the first block has no `data` list, the blocks themselves are the entries.
  it.each([
    ['a list', [shirts], [shirts]],
    ['an empty list', [], []],
    ['blocks whose first block holds data', { blocks: [{ data: [shirts] }] }, [shirts]],
    ['blocks without data', { blocks: [shirts] }, [shirts]],
    ['nothing', undefined, undefined],
    ['a record without blocks', { title: 'x' }, undefined],
  ])('reads %s', (_, items, expected) => {
    expect(menuItemsOf(items)).toEqual(expected);
  });
});

describe('menu rows', () => {
  const collection = { type: 'OPEN_COLLECTION', params: { handle: 'shirts' } };
  // An empty `nodes` list turns both results off, since the report asks whether the key exists and
  // not whether it has content. The heading has no chevron and is still reported.
  it.each([
    ['a leaf without nodes', { title: 'Shirts', action: collection }, true, true],
    [
      'a leaf with an empty branch',
      { title: 'Shirts', nodes: [], action: collection },
      false,
      false,
    ],
    ['a branch', { title: 'Men', nodes: [shirts], action: collection }, true, false],
    ['a section heading', { title: 'Shop', type: 'title', action: collection }, false, true],
  ])('%s shows a chevron: %s, reports a category tap: %s', (_, entry, chevron, reported) => {
    expect(showsChevron(entry)).toBe(chevron);
    expect(reportsCategory(entry)).toBe(reported);
  });
});

describe('leafActions', () => {
  // One missing text replaces both: 'Old' gives way to 'Shirts' because the label was absent. The
  // home rule reads `type` only, so the same page named in `action` keeps its params and gains the
  // titles.
  it.each([
    [
      'titles an action that lacks a label',
      { title: 'Shirts', action: { type: 'OPEN_COLLECTION', params: { title: 'Old' } } },
      { type: 'OPEN_COLLECTION', params: { title: 'Shirts', label: 'Shirts' } },
    ],
    [
      'keeps a title and a label already there',
      { title: 'Shirts', action: { type: 'OPEN_COLLECTION', params: { title: 'A', label: 'B' } } },
      { type: 'OPEN_COLLECTION', params: { title: 'A', label: 'B' } },
    ],
    [
      'gives params to an action without any',
      { title: 'Sale', action: { action: 'OPEN_INAPP_PAGE' } },
      { action: 'OPEN_INAPP_PAGE', params: { title: 'Sale', label: 'Sale' } },
    ],
    [
      'opens the legacy home page in place',
      { title: 'Home', action: { type: 'OPEN_IN_APP_PAGE', params: { id: 'home' } } },
      { action: 'OPEN_HOME', params: { replacePage: true } },
    ],
    [
      'runs a home action named in `action` like any other',
      { title: 'Home', action: { action: 'OPEN_IN_APP_PAGE', params: { id: 'home' } } },
      { action: 'OPEN_IN_APP_PAGE', params: { id: 'home', title: 'Home', label: 'Home' } },
    ],
  ])('%s, then toggles the drawer', (_, entry: MenuEntry, first) => {
    expect(leafActions(entry)).toEqual([first, { action: 'TOGGLE_DRAWER' }]);
  });

  it('leaves the menu data unchanged', () => {
    // With empty params, a title or label written to the original would show at once.
    const entry = { title: 'Shirts', action: { type: 'OPEN_COLLECTION', params: {} } };
    leafActions(entry);
    expect(entry.action.params).toEqual({});
  });

  it('only closes the drawer for a leaf without an action', () => {
    expect(leafActions({ title: 'Soon' })).toEqual([{ action: 'TOGGLE_DRAWER' }]);
  });
});
