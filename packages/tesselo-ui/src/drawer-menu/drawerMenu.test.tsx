/*
 * Renders the menu and the notice and checks what they show and what they dispatch: the texts of
 * the button rows, the calls to `onAction` and the reports that reach an `addAction` listener. The
 * tests that press rows share one `menu` constant with a nested branch, a heading and a legacy
 * home leaf. `cleanup` unmounts after each test, so a query finds only the rows of its own render.
 */
import { addAction } from '@tesselo-kit/core';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useFrenchTexts } from '../__tests__/testTranslation';
import { MenuItem } from './MenuItem';
import { TextNotice } from './TextNotice';

beforeAll(() => useFrenchTexts());
afterEach(cleanup);

const collection = (handle: string) => ({ type: 'OPEN_COLLECTION', params: { handle } });
const menu = [
  {
    title: 'Men',
    nodes: [
      { title: 'Tops', nodes: [{ title: 'Shirts', action: collection('shirts') }] },
      { title: 'Shoes', action: collection('shoes') },
    ],
  },
  { title: 'Shop', type: 'title', action: collection('all') },
  { title: 'Home', action: { type: 'OPEN_IN_APP_PAGE', params: { id: 'home' } } },
];

/**
 * The back row is a button as well, so below the root the title of the open level comes first.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
/**
 * `getByText` throws unless exactly one element matches, so a title must occur once on the level
 * shown.
 */
const press = (text: string) => fireEvent.click(screen.getByText(text));

describe('MenuItem', () => {
  it('stays loading without items', () => {
    render(<MenuItem attributes={{}} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('drills two levels down and back up to the root', () => {
    render(<MenuItem attributes={{ items: menu }} onAction={vi.fn()} />);
    expect(rows()).toEqual(['Men', 'Shop', 'Home']);
    press('Men');
    press('Tops');
    expect(rows()).toEqual(['Tops', 'Shirts']);
    // On this level 'Tops' is the back row, so the press pops one level instead of opening it
    // again.
    press('Tops');
    expect(rows()).toEqual(['Men', 'Tops', 'Shoes']);
    press('Men');
    expect(rows()).toEqual(['Men', 'Shop', 'Home']);
  });

  it('runs a leaf action, titled after the entry, closes the drawer and returns to the root', () => {
    const onAction = vi.fn();
    const reported = vi.fn();
    addAction('drawerCategoryClick', 'test', reported);
    render(<MenuItem attributes={{ items: menu }} onAction={onAction} />);
    press('Men');
    press('Shoes');
    // The order counts: the action goes out before the toggle. The action had neither title nor
    // label, so both come from the entry.
    expect(onAction.mock.calls).toEqual([
      [{ type: 'OPEN_COLLECTION', params: { handle: 'shoes', title: 'Shoes', label: 'Shoes' } }],
      [{ action: 'TOGGLE_DRAWER' }],
    ]);
    expect(reported).toHaveBeenCalledWith({ title: 'Shoes', action: 'OPEN_COLLECTION' });
    expect(rows()).toEqual(['Men', 'Shop', 'Home']);
    // Later tests read the same `menu`, so the added title and label must not leak into it.
    expect(menu[0]?.nodes?.[1]?.action?.params).toEqual({ handle: 'shoes' });
  });

  it('reports a section heading tap and runs nothing', () => {
    const onAction = vi.fn();
    const reported = vi.fn();
    addAction('drawerCategoryClick', 'heading-test', reported);
    render(<MenuItem attributes={{ items: menu }} onAction={onAction} />);
    press('Shop');
    expect(reported).toHaveBeenCalledWith({ title: 'Shop', action: 'OPEN_COLLECTION' });
    expect(onAction).not.toHaveBeenCalled();
  });

  it('opens home in place from the legacy home entry', () => {
    const onAction = vi.fn();
    render(<MenuItem attributes={{ items: { blocks: [{ data: menu }] } }} onAction={onAction} />);
    press('Home');
    expect(onAction.mock.calls).toEqual([
      [{ action: 'OPEN_HOME', params: { replacePage: true } }],
      [{ action: 'TOGGLE_DRAWER' }],
    ]);
  });

  it('keeps its level when the page draws it again with the same items', () => {
    const { rerender } = render(<MenuItem attributes={{ items: menu }} />);
    press('Men');
    // The clone has a new identity but the same JSON, so the reset effect doesn't run.
    rerender(<MenuItem attributes={{ items: structuredClone(menu) }} />);
    expect(rows()).toEqual(['Men', 'Tops', 'Shoes']);
  });

  it('shows chevrons on rows that lead on, not on headings or empty branches', () => {
    render(
      <MenuItem
        attributes={{
          items: [{ title: 'A' }, { title: 'B', nodes: [] }, { title: 'C', type: 'title' }],
        }}
      />,
    );
    // Only 'A' counts: it has no `nodes`, while 'B' has an empty list and 'C' is a heading.
    expect(screen.getAllByTestId('menu-chevron')).toHaveLength(1);
  });
});

describe('TextNotice', () => {
  // The lengths 30 and 31 sit on either side of the size cut.
  it.each([
    ['x'.repeat(30), '16px'],
    ['x'.repeat(31), '14px'],
  ])('draws a message of its length in %s', (message, size) => {
    render(<TextNotice attributes={{ message }} />);
    expect(screen.getByText(message).style.fontSize).toBe(size);
  });

  it('draws nothing without a message', () => {
    const { container } = render(<TextNotice attributes={{ message: '' }} />);
    expect(container.innerHTML).toBe('');
  });
});
