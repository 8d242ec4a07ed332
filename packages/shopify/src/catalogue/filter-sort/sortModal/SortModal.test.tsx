/*
 * Drives the sort sheet through page state: a test sets `sortModalShown`, acts on the sheet, then
 * reads back the page state, the analytics calls or the requests that reached the fake store. The
 * options arrive asynchronously, so tests that need them wait for the radios or the request first.
 * Back driver and fake store are renewed before each test, and the settings are emptied after it.
 */
import { analytics } from '@tesselo-kit/core';
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  barHarness,
  fakeStore,
  registerFakeSortFilterSource,
  setShopifySettings,
} from '../__tests__/barHarness';
import { SortModal } from './SortModal';

/**
 * Reassigned before each test, so a test has to read it at the moment of the press. The table rows
 * below are built earlier and therefore wrap `back.press()` in a function.
 */
let back = createBackPressDriver();

beforeAll(registerFakeSortFilterSource);
beforeEach(() => {
  fakeStore.reset();
  back = createBackPressDriver();
  hardwareBackPort.use(back);
});
afterEach(() => {
  hardwareBackPort.reset();
  setShopifySettings({});
});

const PRICE_DOWN = 'reverse: true, sortKey: PRICE';

/**
 * Puts the sort in place before the first render, so the sheet mounts with it in force; without
 * one the page state stays as the harness made it. `open` and `setFlag` work inside `act`, so the
 * sheet has been redrawn by the time they return.
 */
function drawSheet({
  blockData = {},
  context = { type: 'default' as const },
  sort,
}: {
  blockData?: Record<string, unknown>;
  context?: { type: 'default' | 'search' };
  sort?: unknown;
} = {}) {
  const { wrapper, pageState } = barHarness({ blockData }, { context });
  if (sort !== undefined) pageState.getState().setPageStateVar('sort', sort);
  const view = render(<SortModal />, { wrapper });
  const setFlag = (shown: boolean) =>
    act(() => pageState.getState().setPageStateVar('sortModalShown', shown));
  return { ...view, pageState, open: () => setFlag(true), setFlag };
}

const markedLabels = () =>
  screen
    .queryAllByRole('radio')
    .filter((item) => item.getAttribute('aria-checked') === 'true')
    .map((item) => item.textContent);

describe('the sort sheet', () => {
  it('shows while the page says so, with its title and the options of the store', async () => {
    const { open } = drawSheet();
    expect(screen.queryByText('Sort By')).toBeNull();
    open();
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect((await screen.findAllByRole('radio')).map((item) => item.textContent)).toEqual([
      'Default',
      'Featured',
      // The English table words the price orders its own way.
      'Price: Low to High',
      'Price: High to Low',
      'Best Selling',
      'Date, Old To New',
      'Date, New To Old',
    ]);
  });

  // The sheet lists the store's heading style after the bold face, and the later style wins.
  it.each([
    ['in the bold face of the package', {}, 'NunitoSans-Bold'],
    [
      "in the store's heading style, over the package's face",
      { sortModalGroup: { sortModalHeaderText: { fontFamily: 'Store-Serif' } } },
      'Store-Serif',
    ],
  ])('titles the sheet %s', (_case, settings, family) => {
    // Has to come before the drawing, since `settingGroup` reads the settings during render.
    setShopifySettings(settings);
    const { open } = drawSheet();
    open();
    expect(getComputedStyle(screen.getByText('Sort By')).fontFamily).toBe(family);
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('sort-close'))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('modal-backdrop'))],
    ['the back button', () => act(() => void back.press())],
  ])('closes by %s without changing the sort', async (_case, close) => {
    // An event here would mean that closing went through `applySort`.
    const track = vi.spyOn(analytics, 'track');
    const { open, pageState } = drawSheet({ sort: PRICE_DOWN });
    open();
    await screen.findAllByRole('radio');
    close();
    expect(pageState.getState().sortModalShown).toBe(false);
    expect(pageState.getState().sort).toBe(PRICE_DOWN);
    expect(track).not.toHaveBeenCalled();
  });

  it('leaves the back button to the page while it is closed', () => {
    drawSheet();
    expect(back.press()).toBe(false);
  });

  // The index is the place in the store's list: 3 is the descending price and 0 the default order,
  // whose value is a single space and not null. The label reported is the store's own, "Price high
  // to low", although the sheet shows "Price: High to Low".
  it.each([
    ['another option', undefined, 3, PRICE_DOWN, 'Price high to low'],
    ['the option already in force', PRICE_DOWN, 3, PRICE_DOWN, 'Price high to low'],
    ['the default order', PRICE_DOWN, 0, ' ', 'Default'],
  ])('applies %s at once, reports it and closes', async (_case, sort, index, value, label) => {
    const track = vi.spyOn(analytics, 'track');
    const { open, pageState } = drawSheet({ sort });
    open();
    fireEvent.click(await screen.findByTestId(`sort-option-${index}`));
    expect(pageState.getState().sort).toBe(value);
    expect(pageState.getState().sortModalShown).toBe(false);
    expect(track).toHaveBeenCalledExactlyOnceWith('sortApply', { value, label });
  });

  // An empty search is falsy, so `useSortOptions` leaves it out of the params and the page asks as
  // a collection does. The first label tells which list came back: the one for a search starts
  // with "Featured".
  it.each([
    ['a collection', {}, 'default', { context: { type: 'default' } }, 'Default'],
    [
      'a search',
      { search: 'shoes' },
      'search',
      { search: 'shoes', context: { type: 'search' } },
      'Featured',
    ],
    [
      'a page whose search is empty',
      { search: '' },
      'default',
      { context: { type: 'default' } },
      'Default',
    ],
  ] as const)(
    'asks the store for the options of %s',
    async (_case, blockData, type, params, first) => {
      const { open } = drawSheet({ blockData, context: { type } });
      // The request goes out while the sheet is still closed, because the options are enabled from
      // the first render.
      await vi.waitFor(() => expect(fakeStore.asked('productSort')).toHaveLength(1));
      expect(fakeStore.asked('productSort')[0]?.params).toEqual(params);
      open();
      await vi.waitFor(() => expect(screen.getAllByRole('radio')[0]?.textContent).toBe(first));
    },
  );

  it('marks the sort in force afresh at every opening, and asks for the options once', async () => {
    const { open, setFlag, pageState } = drawSheet();
    await vi.waitFor(() => expect(fakeStore.asked('productSort')).toHaveLength(1));
    open();
    expect(markedLabels()).toEqual(['Default']);
    // The pick also closes the sheet, so the `open()` after it is a second opening: the list gets
    // a new key, mounts again and takes its mark from the sort just applied.
    fireEvent.click(screen.getByTestId('sort-option-3'));
    open();
    expect(markedLabels()).toEqual(['Price: High to Low']);
    setFlag(false);
    // Changes the sort from outside while the sheet is closed; the third opening has to show it.
    act(() =>
      pageState.getState().setPageStateVar('sort', 'reverse: false, sortKey: BEST_SELLING'),
    );
    open();
    expect(markedLabels()).toEqual(['Best Selling']);
    expect(fakeStore.asked('productSort')).toHaveLength(1);
  });

  it('marks nothing when it opened before the options arrived, until one is picked', async () => {
    // Holds the store's answer back until `release` runs, so the list mounts with neither options
    // nor a sort and its mark becomes an empty text. The opening count does not change when the
    // seven options arrive, so the same list stays mounted and none of them matches.
    const release = fakeStore.hold();
    const { open, pageState } = drawSheet();
    open();
    expect(screen.getByText('Sort By')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await release();
    await vi.waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(7));
    expect(markedLabels()).toEqual([]);
    fireEvent.click(screen.getByTestId('sort-option-1'));
    expect(pageState.getState().sort).toBe('reverse: false, sortKey: RELEVANCE');
  });
});
