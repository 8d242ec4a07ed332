/*
 * Drives the filter modal through its page state and a seeded filter store, and checks both what
 * is drawn and where a selection ends up. Two states matter throughout: the working selection in
 * the filter store, changed by ticks, and the page's filter, written on apply. The fake store
 * answers the list requests, and a back press driver takes the place of the device's back button.
 * A second group covers the table that maps filter types to views.
 */
import { addFilter, analytics } from '@tesselo-kit/core';
import { createBackPressDriver, hardwareBackPort } from '@tesselo-kit/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import type { FilterRecord, FilterStoreSeed } from '../store';
import { blue, colour, drawInBar, hiddenSale, price, red, stock } from './__tests__/modalHarness';
import { FilterModal } from './FilterModal';
import type { FilterOptionViewProps } from './filterViewTypes';

/**
 * Replaced before each test. The back button case further down reads the variable when it presses,
 * not when the table is built, so it reaches the current driver.
 */
let back = createBackPressDriver();
beforeAll(registerFakeSortFilterSource);
beforeEach(() => {
  fakeStore.reset();
  back = createBackPressDriver();
  hardwareBackPort.use(back);
});
// Unmounts first, so that whatever the modal does on leaving still meets this test's driver and
// not the reset port.
afterEach(() => {
  cleanup();
  hardwareBackPort.reset();
});

/**
 * Draws the modal closed. The returned open function sets the page's two variables in one step, as
 * no bar button is drawn here to do it; without a tab name it stores null.
 */
function drawModal(store: FilterStoreSeed) {
  const drawn = drawInBar(<FilterModal />, store);
  const open = (initialTabName?: string) =>
    act(() =>
      drawn.page().setPageState({
        isFilterModalShown: true,
        filterModalInitialTabName: initialTabName ?? null,
      }),
    );
  return { ...drawn, open };
}

/**
 * The query form returns an empty list when there are no boxes, which lets a case expect an empty
 * pane.
 */
const optionLabels = () => screen.queryAllByRole('checkbox').map((box) => box.textContent);
/**
 * Gives a list and not a single label, so that no chosen tab and two chosen tabs both show up as a
 * mismatch.
 */
const chosenTab = () =>
  screen
    .queryAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);
/**
 * The accessible name includes the count, so the label to pass is 'red (3)' and not 'red'.
 */
const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));

describe('the filter modal', () => {
  it('draws nothing while the page keeps it closed', () => {
    drawModal({ availableFilters: [colour] });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it.each([
    {
      case: 'the filter labelled with the asked name',
      filters: [colour, stock],
      tabName: 'Availability',
      tab: ['Availability'],
      options: ['In stock (4)'],
    },
    {
      case: 'the first filter that is not hidden when no label matches',
      filters: [hiddenSale, stock, colour],
      tabName: 'Size',
      tab: ['Availability'],
      options: ['In stock (4)'],
    },
    {
      case: 'the first filter that is not hidden when no name is asked',
      filters: [hiddenSale, colour, stock],
      tabName: undefined,
      tab: ['Colour'],
      options: ['red (3)', 'blue (1)'],
    },
    {
      case: 'the first, hidden filter of a list of hidden ones, with an empty options pane',
      filters: [hiddenSale],
      tabName: undefined,
      tab: [],
      options: [],
    },
  ])('opens on $case', ({ filters, tabName, tab, options }) => {
    const { open } = drawModal({ availableFilters: filters });
    open(tabName);
    expect(chosenTab()).toEqual(tab);
    expect(optionLabels()).toEqual(options);
    // Holds for the hidden-only case too: the list is not empty, so the apply button is there
    // although no tab or option is.
    expect(screen.getByText('Apply Filters')).toBeTruthy();
  });

  it('keeps the tab it opened on while the list changes, and shows the one the shopper picks', () => {
    const { open, filterStore } = drawModal({ availableFilters: [colour, stock] });
    open('Availability');
    // The filter keeps its id and changes only its label. As the open tab is remembered by id,
    // 'Stock' has to be the chosen one afterwards.
    act(() => filterStore.setState({ availableFilters: [colour, { ...stock, label: 'Stock' }] }));
    expect(chosenTab()).toEqual(['Stock']);
    fireEvent.click(screen.getByRole('tab', { name: 'Colour' }));
    expect(chosenTab()).toEqual(['Colour']);
    expect(optionLabels()).toEqual(['red (3)', 'blue (1)']);
  });

  it('names each tab by its type and its place among filters of that type', () => {
    // Copies the colour filter's type under another id, which makes it the second list filter,
    // with number 1. The hidden filter in between must not use up a number.
    const size: FilterRecord = { ...colour, id: 'size', label: 'Size' };
    const { open } = drawModal({ availableFilters: [colour, hiddenSale, stock, size, price] });
    open();
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('data-testid'))).toEqual([
      'filter-item-list-0',
      'filter-item-boolean-0',
      'filter-item-list-1',
      'filter-item-price_range-0',
    ]);
  });

  it('draws a tab in capitals and grey when its filter has nothing left, and still opens it', () => {
    const { open } = drawModal({
      availableFilters: [colour, { ...stock, upper_case: true, empty: true }],
    });
    open();
    const tab = screen.getByRole('tab', { name: 'AVAILABILITY' });
    // Computed colours come back in rgb form; 161, 161, 170 is #A1A1AA.
    expect(getComputedStyle(within(tab).getByText('AVAILABILITY')).color).toBe(
      'rgb(161, 161, 170)',
    );
    fireEvent.click(tab);
    expect(optionLabels()).toEqual(['In stock (4)']);
  });

  it('counts the ticked values of a filter on its tab', () => {
    const { open } = drawModal({ availableFilters: [colour, stock] });
    open();
    const colourTab = screen.getByRole('tab', { name: 'Colour' });
    expect(colourTab.textContent).toBe('Colour');
    tick('red (3)');
    tick('blue (1)');
    // The text content joins label and badge without a space, so two ticks read 'Colour2'. With
    // nothing ticked there is no badge, hence the plain 'Colour' above.
    expect(colourTab.textContent).toBe('Colour2');
  });

  it('shows only its header for an empty list', () => {
    const { open } = drawModal({ availableFilters: [] });
    open();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText('Apply Filters')).toBeNull();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows an activity indicator in its header while the list is fetched again', async () => {
    // Keeps the fake store's answer pending until release is called, which leaves time to see the
    // indicator. It has to come before the tick that sends the request.
    const release = fakeStore.hold();
    fakeStore.filters = [colour];
    const { open } = drawModal({ availableFilters: [colour] });
    open();
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    tick('red (3)');
    expect(screen.getByTestId('filter-loading')).toBeTruthy();
    await release();
    expect(screen.queryByTestId('filter-loading')).toBeNull();
    // Opening the modal with a seeded list asks for nothing, so the tick accounts for the single
    // request.
    expect(fakeStore.asked('productFiltersNext')).toHaveLength(1);
  });

  it('offers "Clear All" while anything is selected; it clears the working selection only', () => {
    // The same object serves as working selection and as the page's filter, so the test can tell
    // which of the two "Clear All" touches.
    const applied = { colour: { [red.id]: red } };
    const { open, page, selection } = drawModal({
      availableFilters: [colour],
      selectedFillters: applied,
    });
    act(() => page().setPageStateVar('filter', applied));
    open();
    fireEvent.click(screen.getByTestId('filter-clear-all'));
    expect(selection()).toEqual({});
    // Compared by identity: clearing must leave the page's filter object in place until the
    // shopper applies.
    expect(page().filter).toBe(applied);
    expect(screen.queryByTestId('filter-clear-all')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'red (3)' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    tick('blue (1)');
    expect(screen.getByTestId('filter-clear-all')).toBeTruthy();
  });

  it('applies the working selection to the page and then closes', () => {
    const track = vi.spyOn(analytics, 'track');
    const { open, page, selection } = drawModal({ availableFilters: [colour] });
    open();
    tick('blue (1)');
    fireEvent.click(screen.getByTestId('filter-apply'));
    // A selection is keyed by filter id and then by value id, with the whole value record at the
    // end.
    expect(page().filter).toEqual({ colour: { [blue.id]: blue } });
    // The page receives the store's own selection object and not a copy.
    expect(page().filter).toBe(selection());
    expect(page().isFilterModalShown).toBe(false);
    expect(track).toHaveBeenCalledWith('ApplyFilter', {
      action: 'ApplyFilter',
      filterItem: [{ tag: 'blue' }],
    });
    expect(screen.queryByText('Filters')).toBeNull();
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('filter-close'))],
    ['the back button', () => act(() => void back.press())],
  ])('closes by %s keeping the working selection for the next opening', (_case, close) => {
    const track = vi.spyOn(analytics, 'track');
    const { open, page, selection } = drawModal({ availableFilters: [colour] });
    open();
    tick('red (3)');
    close();
    expect(page().isFilterModalShown).toBe(false);
    // The tick was never applied, so the page still has no filter and no tracking call was made.
    expect(page().filter).toBeUndefined();
    expect(track).not.toHaveBeenCalled();
    expect(selection()).toEqual({ colour: { [red.id]: red } });
    // The box is ticked again on the second opening because the selection lives in the filter
    // store, which outlasts the closed modal.
    open();
    expect(screen.getByRole('checkbox', { name: 'red (3)' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('leaves the back button to the page while it is closed', () => {
    drawModal({ availableFilters: [colour] });
    // False means that nobody took the press, so a closed modal must not hold on to the back
    // button.
    expect(back.press()).toBe(false);
  });
});

describe('the view table of filter types', () => {
  // A plugin draws list filters its own way and adds a type of its own.
  let tableAsked = 0;
  // Runs while the tests are being collected, before the first of them starts, so the extra type
  // is in force for the modal tests above as well. Spreading the incoming table keeps the views it
  // already has.
  addFilter('shopify-filter-components', 'filter-modal-test', (table: Record<string, unknown>) => {
    tableAsked += 1;
    const Stars = ({ item }: FilterOptionViewProps) => <span>{`stars of ${item.label}`}</span>;
    return { ...table, RATING: Stars };
  });
  beforeEach(() => {
    // The modal tests above also raise the counter, so it has to start from zero here.
    tableAsked = 0;
  });

  it('draws a type a plugin adds, nothing for a type without a view, and asks once per opening', () => {
    const rating: FilterRecord = { id: 'rating', label: 'Rating', type: 'RATING', values: [red] };
    // Has a value but a type that is not in the table, so the empty pane comes from the missing
    // view and not from missing options.
    const odd: FilterRecord = { id: 'odd', label: 'Odd', type: 'SLIDER', values: [red] };
    const { open } = drawModal({ availableFilters: [rating, odd, colour] });
    open();
    expect(screen.getByText('stars of Rating')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Odd' }));
    expect(screen.queryByText('stars of Rating')).toBeNull();
    expect(optionLabels()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Colour' }));
    expect(optionLabels()).toEqual(['red (3)', 'blue (1)']);
    // Three tabs were shown with one request for the table, because the options pane stays mounted
    // and keeps it in state.
    expect(tableAsked).toBe(1);
    fireEvent.click(screen.getByTestId('filter-close'));
    open();
    // Closing unmounts the pane, so the next opening builds the table again.
    expect(tableAsked).toBe(2);
  });
});
