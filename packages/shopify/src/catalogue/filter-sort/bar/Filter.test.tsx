/*
 * Draws the filter and sort bar over a page state and a fake `shopify` data source, then checks
 * which buttons, dots and sheets appear and what a press writes to the page state. The first group
 * covers visibility, opening and the dots; the second covers colours and spacing from the
 * defaults, the block's attributes and the plugin settings. Page values and settings are put in
 * place before drawing, and `setPage` changes the page afterwards. The fake source and the
 * settings are shared by the tests, so hooks reset them in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  barHarness,
  fakeStore,
  registerFakeSortFilterSource,
  setShopifySettings,
} from '../__tests__/barHarness';
import { Filter } from './Filter';

// One registration serves the whole run; what changes between tests is the fake's recorded calls
// and answers, which `reset` clears.
beforeAll(registerFakeSortFilterSource);
beforeEach(() => fakeStore.reset());
afterEach(() => setShopifySettings({}));

/**
 * The same value serves as an entry of the filter list and, keyed by filter id and value id, as a
 * chosen filter in the page state.
 */
const RED = { id: 'tag.red', label: 'Red', count: 3, input: '{"tag":"red"}' };
const TAGS = [{ id: 'filter.p.tag', label: 'Tag', type: 'LIST', values: [RED] }];
const PRICE_DOWN = 'reverse: true, sortKey: PRICE';

/**
 * `blockData` is the filter list the bar gets, `TAGS` unless the test names another; `page` holds
 * values written to the page state before the first render.
 */
function drawBar(
  attributes: Record<string, unknown> = {},
  options: { blockData?: unknown; page?: Record<string, unknown> } = {},
) {
  // A list given as undefined stays undefined.
  const { blockData, page } = { blockData: TAGS as unknown, page: {}, ...options };
  const { wrapper, pageState } = barHarness({ blockData: {} });
  pageState.getState().setPageState(page);
  const view = render(<Filter attributes={attributes} blockData={blockData} />, { wrapper });
  // `act` lets React finish the updates caused by the store before the test looks at the screen.
  const setPage = (values: Record<string, unknown>) =>
    act(() => pageState.getState().setPageState(values));
  return { ...view, pageState, setPage };
}

/**
 * The `query` form gives null for a missing button instead of throwing, so an empty list means
 * that neither is drawn.
 */
const buttons = () => ['filter-button', 'sort-button'].filter((id) => screen.queryByTestId(id));
const dots = () =>
  ['filter-button-dot', 'sort-button-dot'].filter((id) => screen.queryByTestId(id));
/**
 * Computed styles give colours as `rgb()` and sizes in px, so `#000` is compared as `rgb(0, 0,
 * 0)`.
 */
const styleOf = (testId: string) => window.getComputedStyle(screen.getByTestId(testId));

describe('the filter and sort bar', () => {
  it('shows a Filter and a Sort button', () => {
    drawBar();
    expect(buttons()).toEqual(['filter-button', 'sort-button']);
    expect(screen.getByTestId('filter-button').textContent).toBe('Filter');
    expect(screen.getByTestId('sort-button').textContent).toBe('Sort');
  });

  // This switch is compared strictly, so the text "true" leaves the bar in place, unlike
  // `hideButtons`, which goes by truthiness.
  it.each([
    ['exactly true', true, []],
    ['the text "true"', 'true', ['filter-button', 'sort-button']],
  ])('with disableFilterAndSort %s', (_case, disableFilterAndSort, shown) => {
    drawBar({ disableFilterAndSort });
    expect(buttons()).toEqual(shown);
  });

  it.each([
    [true, false],
    [1, false],
    ['yes', false],
    [false, true],
    [0, true],
    ['', true],
    [null, true],
  ])('with hideButtons %j shows the buttons: %s', (hideButtons, shown) => {
    drawBar({ hideButtons });
    expect(buttons()).toEqual(shown ? ['filter-button', 'sort-button'] : []);
  });

  it('keeps the sort sheet when its buttons are hidden, for other blocks to open', () => {
    const { setPage } = drawBar({ hideButtons: true });
    setPage({ sortModalShown: true });
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  // A filter whose `values` are empty counts as no filter, so a list of such filters hides the bar
  // just as an empty list does.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    [
      'filters without values',
      [{ id: 'filter.p.vendor', label: 'Vendor', type: 'LIST', values: [] }],
    ],
  ])('shows nothing at all for %s, not even the sort sheet', (_case, blockData) => {
    const { container, setPage } = drawBar({}, { blockData });
    setPage({ sortModalShown: true });
    expect(container.innerHTML).toBe('');
    // The sheet is looked for in the whole document, since a modal may be drawn outside
    // `container`.
    expect(screen.queryByText('Sort By')).toBeNull();
  });

  // The press must clear the tab name left at 'Tag' to null, or the modal could open on that tab.
  it('opens the filter modal on its first filter, whatever tab was asked for before', () => {
    const { pageState } = drawBar({}, { page: { filterModalInitialTabName: 'Tag' } });
    fireEvent.click(screen.getByTestId('filter-button'));
    expect(pageState.getState().isFilterModalShown).toBe(true);
    expect(pageState.getState().filterModalInitialTabName).toBeNull();
  });

  it('opens the sort sheet', () => {
    const { pageState } = drawBar();
    fireEvent.click(screen.getByTestId('sort-button'));
    expect(pageState.getState().sortModalShown).toBe(true);
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  // A sort of one space stands for the default order and gets no dot, although the text is not
  // empty.
  it.each([
    ['nothing chosen', {}, []],
    [
      'an applied filter',
      { filter: { 'filter.p.tag': { 'tag.red': RED } } },
      ['filter-button-dot'],
    ],
    ['the default order', { sort: ' ' }, []],
    ['an order', { sort: PRICE_DOWN }, ['sort-button-dot']],
    [
      'both',
      { filter: { 'filter.p.tag': { 'tag.red': RED } }, sort: PRICE_DOWN },
      ['filter-button-dot', 'sort-button-dot'],
    ],
  ])('dots the buttons for %s', (_case, page, shown) => {
    drawBar({}, { page });
    expect(dots()).toEqual(shown);
  });

  it('drops the Sort dot once the default order is chosen', async () => {
    drawBar({}, { page: { sort: PRICE_DOWN } });
    fireEvent.click(screen.getByTestId('sort-button'));
    // The options come from the asynchronous `productSort` call, so the test waits for the first
    // one.
    fireEvent.click(await screen.findByTestId('sort-option-0'));
    expect(dots()).toEqual([]);
  });

  // `selected_filters_to_sync` carries the latest choice beside `filter`; its return to null shows
  // that the bar has taken it over.
  it('dots the Filter button as soon as a value is chosen, before it is applied', async () => {
    const { setPage, pageState } = drawBar();
    setPage({
      filter: { 'filter.p.tag': { 'tag.red': RED } },
      selected_filters_to_sync: {
        filterKey: 'filter.p.tag',
        filterValueID: 'tag.red',
        filterValue: RED,
      },
    });
    // The choice is taken over asynchronously, so the dot is polled for.
    await vi.waitFor(() => expect(dots()).toEqual(['filter-button-dot']));
    expect(pageState.getState().selected_filters_to_sync).toBeNull();
  });
});

describe('the look of the bar buttons', () => {
  // The label has no test id of its own and is found by its text; its colour is read from the
  // inline style.
  const labelColour = (testId: string) =>
    (screen.getByText(testId === 'filter-button' ? 'Filter' : 'Sort') as HTMLElement).style.color;
  // The stroke is read as a raw attribute and so keeps its hex form, unlike the computed colours.
  const iconColour = (testId: string) =>
    screen.getByTestId(testId).querySelector('path')?.getAttribute('stroke');

  it('draws white on black by default, with a red dot', () => {
    drawBar({}, { page: { sort: PRICE_DOWN } });
    expect(styleOf('sort-button').backgroundColor).toBe('rgb(0, 0, 0)');
    expect(labelColour('sort-button')).toBe('rgb(255, 255, 255)');
    // With neither a group colour nor a `textColor`, `BarButton` passes the icon no colour, so
    // this white is the icon's own default.
    expect(iconColour('sort-button')).toBe('#fff');
    expect(styleOf('sort-button-dot').backgroundColor).toBe('rgb(255, 0, 0)');
    expect(styleOf('sort-button').paddingTop).toBe('12px');
  });

  it("follows the page's custom styles of each button", () => {
    drawBar(
      {
        filterButtonStyle: {
          bgColor: '#224466',
          textColor: '#ffeeaa',
          outline: '#00ffff',
          small: true,
        },
        sortButtonStyle: { noIcon: true, activeColor: '#00ff00' },
      },
      { page: { sort: PRICE_DOWN } },
    );
    // `small` lowers the vertical padding from 12 to 8, and `outline` brings a border 1 wide. In
    // rgb, `#224466` is 34, 68, 102.
    expect(styleOf('filter-button')).toMatchObject({
      backgroundColor: 'rgb(34, 68, 102)',
      borderTopWidth: '1px',
      borderTopColor: 'rgb(0, 255, 255)',
      paddingTop: '8px',
    });
    expect(labelColour('filter-button')).toBe('rgb(255, 238, 170)');
    expect(iconColour('filter-button')).toBe('#ffeeaa');
    expect(screen.getByTestId('sort-button').querySelector('svg')).toBeNull();
    expect(styleOf('sort-button-dot').backgroundColor).toBe('rgb(0, 255, 0)');
  });

  // The groups win in two ways: `BarButton` takes a group's icon and dot colours before the
  // page's, and lays the group's container and text styles over the defaults and `textColor`. So
  // `#123456` beats `#ffeeaa` for the icon, and a top padding of 20 replaces the usual 12.
  it("lets the store's setting groups win over the page's colours", () => {
    setShopifySettings({
      filterButtonGroup: {
        filterButtonIconColor: '#123456',
        filterButtonContainer: { paddingTop: 20 },
      },
      sortButtonGroup: { activeDotColor: '#0000ff', sortText: { color: '#654321' } },
      sortFilterButtonGroup: { sortFilterButtonsContainer: { marginBottom: 7 } },
    });
    drawBar(
      { filterButtonStyle: { textColor: '#ffeeaa' }, sortButtonStyle: { activeColor: '#00ff00' } },
      { page: { sort: PRICE_DOWN } },
    );
    expect(iconColour('filter-button')).toBe('#123456');
    expect(styleOf('filter-button').paddingTop).toBe('20px');
    expect(styleOf('sort-button-dot').backgroundColor).toBe('rgb(0, 0, 255)');
    expect(labelColour('sort-button')).toBe('rgb(101, 67, 33)');
    // The shared group styles the row around both buttons, reached here as the button's parent.
    expect(
      (screen.getByTestId('filter-button').parentElement as HTMLElement).style.marginBottom,
    ).toBe('7px');
  });
});
