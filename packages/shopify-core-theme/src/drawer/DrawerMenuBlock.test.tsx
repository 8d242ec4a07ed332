/*
 * Drives the drawer menu in both its forms, drill-down and accordion, through taps and logins on
 * the rendered rows. A filter registered once reads `menuType`, so a case picks the form by
 * setting that variable before drawing. Results are read in three places: the rows on screen, the
 * actions passed to `onAction`, and the category events caught by `reported`. Most behaviour sits
 * in one table whose steps run in order against a fresh copy of the menu.
 */
import { ThemeProvider } from '@tesselo-kit/app';
import {
  addAction,
  addFilter,
  applyFilters,
  appStorageApi,
  type BlockType,
} from '@tesselo-kit/core';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '../index';
import { onDarkPhone, resetPhone } from './__tests__/darkPhone';
import { DrawerMenuBlock } from './DrawerMenuBlock';

/**
 * The filter below returns the current value at each call, so assigning here is enough and nothing
 * has to be registered again.
 */
let menuType = 'type-1';
const reported = vi.fn();
// Registered once for the whole file; between tests only the variable and the spy's calls are
// reset.
beforeAll(() => {
  addFilter('nav-menu-type', 'drawer-menu-test', () => menuType);
  addAction('drawerCategoryClick', 'drawer-menu-test', reported);
});
afterEach(() => {
  cleanup();
  menuType = 'type-1';
  // `mockClear` drops the recorded calls but keeps the same function, which must stay the one
  // registered above.
  reported.mockClear();
  appStorageApi().setState({ user: null });
  layoutDirectionPort.reset();
  resetPhone();
});

/**
 * Extra params are laid beside the handle, so a case can start with a title or a label already
 * set.
 */
const collection = (handle: string, params: Record<string, unknown> = {}) => ({
  type: 'OPEN_COLLECTION',
  params: { handle, ...params },
});
/**
 * Each entry stands for one rule: "Men" is a branch with its own collection, "Tops" a branch
 * without an action, "Shop" a heading, "Sale" has a title but no label, and "Gifts" has both.
 * "Orders" and "Sign in" carry the opposite `hideFor` values.
 */
const menu = [
  {
    title: 'Men',
    action: collection('men'),
    nodes: [
      { title: 'Tops', nodes: [{ title: 'Shirts', action: collection('shirts') }] },
      { title: 'Shoes', action: collection('shoes') },
    ],
  },
  { title: 'Shop', type: 'title', nodes: [{ title: 'All', action: collection('all') }] },
  { title: 'Sale', action: collection('sale', { title: 'Old' }) },
  { title: 'Gifts', action: collection('gifts', { title: 'Presents', label: 'For you' }) },
  { title: 'Home', action: { type: 'OPEN_IN_APP_PAGE', params: { id: 'home' } } },
  { title: 'Orders', hideFor: 'guest', action: { type: 'OPEN_ORDERS', params: {} } },
  { title: 'Sign in', hideFor: 'user', action: { type: 'OPEN_LOGIN_PAGE', params: {} } },
];
// The drawer page hands the menu response's `data`, whose blocks hold the tree.
const menuResponse = () => ({ blocks: [{ data: structuredClone(menu) }] });

/**
 * The default applies only to `undefined`, so passing null really draws the menu without items.
 */
function drawMenu(items: unknown = menuResponse()) {
  const onAction = vi.fn();
  render(
    <ThemeProvider>
      <DrawerMenuBlock attributes={{ items }} onAction={onAction} clientId="normal-btn" />
    </ThemeProvider>,
  );
  return onAction;
}

/**
 * Rows are read in document order by role, so the list checks their order as well as which are
 * shown.
 */
const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
/**
 * Climbs from the title to its button, so a click lands on the row and does not pass through the
 * title's own press handler.
 */
const rowOf = (text: string) => screen.getByText(text).closest('[role="button"]')!;

/** A shopper's step: a tap on a row away from its title, on the title text, or a login. */
type Step = ['row' | 'title', string] | ['login' | 'logout'];

/**
 * A login changes a store outside React, so `act` lets the redraw finish before the next step
 * looks for a row. Only the login steps lack a text, which is why the other two branches may
 * assert it.
 */
async function take([kind, text]: Step) {
  if (kind === 'row') fireEvent.click(rowOf(text!));
  else if (kind === 'title') fireEvent.click(screen.getByText(text!));
  else await act(() => appStorageApi().setState({ user: kind === 'login' ? { id: '1' } : null }));
}

/**
 * All seven entries, including both `hideFor` ones, because the drill-down form does not filter by
 * login.
 */
const top = ['Men', 'Shop', 'Sale', 'Gifts', 'Home', 'Orders', 'Sign in'];
/**
 * Expected after each chosen action, as a second call to `onAction`.
 */
const toggle = [{ action: 'TOGGLE_DRAWER' }];
/**
 * The fixture's action has only a handle; title and label are filled from the entry's title when
 * it is chosen.
 */
const shoes = [collection('shoes', { title: 'Shoes', label: 'Shoes' })];

describe('the drawer menu block', () => {
  it('is the block "tesselo/drawer-menu" of the theme', () => {
    const blocks: Record<string, BlockType> = applyFilters('tesselo-blocks', {});
    expect(blocks['tesselo/drawer-menu']?.View).toBe(DrawerMenuBlock);
  });

  // Both forms must draw no button while the items are null.
  it.each(['type-1', 'collapsible'])('waits for its items as a %s menu', (type) => {
    menuType = type;
    drawMenu(null);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  // In an open drill-down level the first row is the parent and leads back. For "goes two levels
  // down and back up" the second tap on "Tops" therefore returns to the children of "Men", and the
  // second tap on "Men" returns to the top.
  it.each<[string, string, Step[], (string | null)[], unknown[][], string[]]>([
    // case, menu type, steps, rows shown after, actions dispatched, categories reported
    ['drills down as "type-1"', 'type-1', [['row', 'Men']], ['Men', 'Tops', 'Shoes'], [], []],
    ['drills down as any other type', 'other', [['row', 'Men']], ['Men', 'Tops', 'Shoes'], [], []],
    [
      'goes two levels down and back up',
      'type-1',
      [
        ['row', 'Men'],
        ['row', 'Tops'],
        ['row', 'Tops'],
        ['row', 'Men'],
      ],
      top,
      [],
      [],
    ],
    [
      'chooses a second-level leaf and is back at the top',
      'type-1',
      [
        ['row', 'Men'],
        ['row', 'Shoes'],
      ],
      top,
      [shoes, toggle],
      ['Shoes'],
    ],
    [
      "opens a branch's own collection from its title, not its children",
      'type-1',
      [['title', 'Men']],
      top,
      [[collection('men', { title: 'Men', label: 'Men' })], toggle],
      [],
    ],
    [
      'leaves a heading alone',
      'type-1',
      [
        ['row', 'Shop'],
        ['title', 'Shop'],
      ],
      top,
      [],
      [],
    ],
    [
      'titles an action that has a title but no label',
      'type-1',
      [['row', 'Sale']],
      top,
      [[collection('sale', { title: 'Sale', label: 'Sale' })], toggle],
      ['Sale'],
    ],
    [
      'keeps a title and a label already there',
      'type-1',
      [['title', 'Gifts']],
      top,
      [[collection('gifts', { title: 'Presents', label: 'For you' })], toggle],
      [],
    ],
    [
      "opens the platform's home page in place",
      'type-1',
      [['row', 'Home']],
      top,
      [[{ action: 'OPEN_HOME', params: { replacePage: true } }], toggle],
      [],
    ],
    [
      'shows rows for guests and customers alike when drilling down',
      'type-1',
      [['login']],
      top,
      [],
      [],
    ],
    [
      'opens an accordion branch in place and chooses its leaf, staying open',
      'collapsible',
      [
        ['row', 'Men'],
        ['row', 'Shoes'],
      ],
      ['Men', 'Tops', 'Shoes', 'Shop', 'Sale', 'Gifts', 'Home', 'Sign in'],
      [shoes, toggle],
      ['Shoes'],
    ],
    [
      'chooses a top-level accordion leaf',
      'collapsible',
      [['row', 'Sale']],
      ['Men', 'Shop', 'Sale', 'Gifts', 'Home', 'Sign in'],
      [[collection('sale', { title: 'Sale', label: 'Sale' })], toggle],
      ['Sale'],
    ],
    [
      'opens an accordion heading without choosing it or its children',
      'collapsible',
      [
        ['row', 'Shop'],
        ['row', 'All'],
      ],
      ['Men', 'Shop', 'All', 'Sale', 'Gifts', 'Home', 'Sign in'],
      [],
      [],
    ],
    [
      'shows accordion rows meant for customers while one is logged in',
      'collapsible',
      [['row', 'Men'], ['login']],
      ['Men', 'Tops', 'Shoes', 'Shop', 'Sale', 'Gifts', 'Home', 'Orders'],
      [],
      [],
    ],
    [
      'hides them again at logout',
      'collapsible',
      [['login'], ['logout']],
      ['Men', 'Shop', 'Sale', 'Gifts', 'Home', 'Sign in'],
      [],
      [],
    ],
  ])('%s', async (_case, type, steps, shown, actions, categories) => {
    // Set before drawing, because the block asks the filter while it renders.
    menuType = type;
    const onAction = drawMenu();
    // Steps run one after another, since a row such as "Shoes" exists only once "Men" has been
    // opened.
    for (const step of steps) await take(step);
    expect(rows()).toEqual(shown);
    expect(onAction.mock.calls).toEqual(actions);
    // Each listed title must match one event, in order, and an empty list means that none was
    // sent. The event carries the entry's title, so "Sale" is reported although its action came
    // with "Old".
    expect(reported.mock.calls).toEqual(
      categories.map((title) => [{ title, action: 'OPEN_COLLECTION' }]),
    );
  });

  // The action is changed in place and passed on as the same object, hence `toBe`. The items are a
  // clone so that this does not leak into the shared `menu`, and they are passed as a bare list
  // without the response around it.
  it('sets the titles on the chosen action itself', () => {
    const items = structuredClone(menu);
    const onAction = drawMenu(items);
    fireEvent.click(rowOf('Sale'));
    expect(onAction.mock.calls[0]?.[0]).toBe(items[2]?.action);
    expect(items[2]?.action?.params).toEqual({ handle: 'sale', title: 'Sale', label: 'Sale' });
  });

  // The columns are direction, back arrow and chevron. Left to right, the arrow's tip is at x 5
  // and the chevron's at x 15; right to left they move to x 19 and x 9.
  it.each([
    [false, '12 19 5 12 12 5', '9 18 15 12 9 6'],
    [true, '12 5 19 12 12 19', '15 18 9 12 15 6'],
  ])(
    'points its back arrow and chevrons the way of the text (right to left: %s)',
    (rtl, arrow, chevron) => {
      layoutDirectionPort.use({ ...layoutDirectionPort.current, isRTL: () => rtl });
      drawMenu();
      const pointsOf = (icon: Element | null | undefined) =>
        icon?.querySelector('polyline')?.getAttribute('points');
      // Every row but the heading leads on.
      expect(screen.getAllByTestId('menu-chevron').map(pointsOf)).toEqual(Array(6).fill(chevron));
      // Once "Men" is open its row is the way back, so the first icon in it is the arrow.
      fireEvent.click(rowOf('Men'));
      expect(pointsOf(rowOf('Men').querySelector('svg'))).toBe(arrow);
    },
  );

  it.each([
    ['a node that is no record', ['Sale']],
    ['`nodes` that is no list', { title: 'Broken', nodes: 'Shirts' }],
    ['a `title` that is no text', { title: 7, action: collection('seven') }],
  ])('leaves out %s with one log line and draws the rest', (_case, bad) => {
    // Silences the expected warnings and counts them at the same time.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = structuredClone(menu);
    // The bad node goes between "Tops" and "Shoes", and the next line puts it at the top level
    // too, so both depths are covered.
    items[0]?.nodes?.splice(1, 0, bad as never);
    drawMenu([bad, ...items]);
    expect(rows()).toEqual(top);
    fireEvent.click(rowOf('Men'));
    expect(rows()).toEqual(['Men', 'Tops', 'Shoes']);
    // One line for each of the two places. The count is taken after "Men" has been opened, so
    // drawing another level must not log again.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it.each([
    [
      'its own colours on a store that keeps one scheme',
      false,
      'rgb(255, 255, 255)',
      'rgb(27, 27, 27)',
    ],
    ["the dark scheme's colours on a dark phone", true, 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
  ])('draws its accordion rows in %s', (_case, followsPhone, surface, text) => {
    // The accordion has to be selected explicitly, as the hook after each test returns to
    // "type-1".
    menuType = 'collapsible';
    onDarkPhone(followsPhone);
    drawMenu();
    const title = screen.getByText('Sale');
    expect(getComputedStyle(title).color).toBe(text);
    // The accordion paints its surface on the view around the button, so the colour is read from
    // the row's parent.
    expect(getComputedStyle(rowOf('Sale').parentElement!).backgroundColor).toBe(surface);
  });

  it.each([
    [
      'its own ink on a store that keeps one scheme',
      false,
      'rgb(255, 255, 255)',
      'rgb(33, 33, 33)',
    ],
    ["the dark scheme's colours on a dark phone", true, 'rgb(51, 51, 51)', 'rgb(255, 255, 255)'],
  ])('draws its drill-down rows in %s', (_case, followsPhone, surface, text) => {
    onDarkPhone(followsPhone);
    drawMenu();
    expect(getComputedStyle(screen.getByText('Sale')).color).toBe(text);
    // Here the button itself carries the surface colour, unlike in the accordion.
    expect(getComputedStyle(rowOf('Sale')).backgroundColor).toBe(surface);
  });
});
