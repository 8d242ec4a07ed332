/*
 * Draws single blocks through `BlockItemRender` inside a seeded page and checks what reaches the
 * screen or the test component. Text and test ids show whether a block drew itself, its items or
 * nothing. `seen` records the props that drawn blocks received, and `pageState` from the helper
 * lets a test change the page after the first draw. The cases cover the choice between list and
 * single block, hiding, template evaluation and the attribute filter.
 */
import { addFilter, type PageBlock } from '@tesselo-kit/core';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithPage, seen } from '../__tests__/renderWithPage';
import { BlockItemRender } from './BlockItemRender';

afterEach(() => {
  cleanup();
  // `seen` is shared by every test here and outlives the unmount, so it is emptied in place;
  // otherwise `seen.at(-1)` could return a draw from an earlier test.
  seen.length = 0;
});

const listSource = (repeatable: unknown) => ({
  source: 'test-catalog',
  repeatable,
  attributes: { params: { total: 2 } },
});

const draw = (block: PageBlock, blockData?: unknown, seed?: { blockData?: unknown }) =>
  renderWithPage(<BlockItemRender block={block} blockData={blockData} />, seed);

describe('BlockItem', () => {
  it.each([
    ['Yes', true],
    ['1', true],
    [true, true],
    ['yes', false],
    ['true', false],
    [1, false],
  ])('repeatable %j draws a list: %s', async (repeatable, asList) => {
    // The title names `blockItem.title`, so the text of each item proves that the template was
    // evaluated against that item and not against the page.
    draw({
      name: 'test/label',
      clientId: 'b',
      attributes: { title: '{{blockItem.title}}', dataSource: listSource(repeatable) },
    });
    // List items arrive after the data source has run, so they are awaited. A block that is no
    // list draws at once under its own id, without the `-item-0` suffix.
    if (asList) {
      expect((await screen.findByTestId('b-item-1')).textContent).toBe('item 2');
      expect(screen.getByTestId('b-item-0').textContent).toBe('item 1');
    } else {
      expect(screen.getByTestId('b')).toBeTruthy();
      expect(screen.queryByTestId('b-item-0')).toBeNull();
    }
  });

  // Matching is exact and happens after evaluation: `{{1 > 2}}` becomes false and hides the block,
  // while the number 0 and the capitalised "False" are not in the hidden set and show it.
  it.each([
    ['0', false],
    ['false', false],
    [false, false],
    ['{{1 > 2}}', false],
    [0, true],
    ['False', true],
    ['no', true],
  ])('__display %j shows the block: %s', (display, shown) => {
    draw({ name: 'test/label', clientId: 'b', attributes: { __display: display } });
    expect(!!screen.queryByTestId('b')).toBe(shown);
  });

  it('hands a block without attributes only its data and empty custom styles', () => {
    const blockData = { product: 'p1' };
    draw({ name: 'test/label', clientId: 'b' }, blockData);
    expect({ ...seen.at(-1)?.attributes }).toEqual({
      blockItem: blockData,
      __tesseloCustomStyles: {},
    });
  });

  // Only the boolean true switches the marker on. Then both the component and the attributes come
  // from the item's block; with the string "true" the block keeps its own title.
  it.each([
    [true, 'banner from the item'],
    ['true', 'own'],
  ])('a data item marked %j draws its own block: %s', (enabled, expected) => {
    const item = {
      ___tesselocustomblock: {
        enabled,
        block: { name: 'test/banner', attributes: { caption: 'from the item' } },
      },
    };
    draw({ name: 'test/label', clientId: 'b', attributes: { title: 'own' } }, item);
    expect(screen.getByTestId('b').textContent).toBe(expected);
  });

  // An explicit `dependencies` takes the place of the keys found in the templates, so `unlisted`
  // evaluates to nothing and the text ends after the dash.
  it('reads exactly the page-state keys the block lists', () => {
    const { pageState } = draw({
      name: 'test/label',
      clientId: 'b',
      dependencies: { pageState: ['listed'] },
      attributes: { title: '{{pageState.listed}}-{{pageState.unlisted}}' },
    });
    act(() => pageState.getState().setPageState({ listed: 'yes', unlisted: 'no' }));
    expect(screen.getByTestId('b').textContent).toBe('yes-');
  });

  it('follows a page-state key its templates name', () => {
    const { pageState } = draw({
      name: 'test/label',
      clientId: 'b',
      attributes: { title: 'Hello {{pageState.name}}' },
    });
    act(() => pageState.getState().setPageStateVar('name', 'Ada'));
    expect(screen.getByTestId('b').textContent).toBe('Hello Ada');
  });

  it('leaves templates as they are when the block turns evaluation off', () => {
    draw({
      name: 'test/label',
      clientId: 'b',
      attributes: { title: '{{1 + 1}}', __experimentalDisableListItemParser: true },
    });
    expect(screen.getByTestId('b').textContent).toBe('{{1 + 1}}');
  });

  // The list branch returns before the check for a missing component, so the list's frame with id
  // `b` appears, while each item finds no component and draws null.
  it('runs the data source of an unregistered repeatable block and draws no items', async () => {
    draw({
      name: 'test/missing',
      clientId: 'b',
      attributes: { dataSource: listSource(true) },
    });
    expect(await screen.findByTestId('b')).toBeTruthy();
    expect(screen.queryByTestId('b-item-0')).toBeNull();
  });

  it('draws nothing for an unregistered block', () => {
    const { container } = draw({ name: 'test/missing', clientId: 'b' });
    expect(container.textContent).toBe('');
  });

  describe('"block-attributes"', () => {
    const handed: unknown[] = [];
    // The filter is added once, while the tests are collected, and sees every block drawn
    // afterwards. It records only the `rated` block and returns the attributes untouched, so other
    // tests are not affected.
    addFilter('block-attributes', 'test-block-data', (attributes, block, context) => {
      if (block?.clientId === 'rated') handed.push(context?.blockItem);
      return attributes;
    });
    afterEach(() => {
      handed.length = 0;
    });

    it.each([
      [
        'a list card, whose templates are never read, its item',
        { node: 'card' },
        undefined,
        'card',
      ],
      ["a page block its page's data", undefined, { node: 'page' }, 'page'],
    ])('hands %s', (_case, blockData, pageData, node) => {
      // With block data given, evaluation is off and the filter can get the item only from the
      // `blockData` prop. Without it, evaluation is on and the value comes from the seeded page
      // state.
      const attributes = { __experimentalDisableListItemParser: blockData !== undefined };
      draw({ name: 'test/label', clientId: 'rated', attributes }, blockData, {
        blockData: pageData,
      });
      expect(handed.at(-1)).toEqual({ node });
    });
  });
});
