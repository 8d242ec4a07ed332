/*
 * Checks how the filter option views show a selection and what they ask for when pressed. Views
 * drawn alone read their ticks from a seeded store but get mock commands, so a press is recorded
 * and the ticks stay as seeded. Where the store's own reaction matters, such as a new fetch or a
 * hidden default, the tests draw the whole FilterModal and open it through the page state. The
 * fake source is registered once and its store reset before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore, registerFakeSortFilterSource } from '../__tests__/barHarness';
import type { FilterRecord, SelectedFilterMap } from '../store';
import { blue, colour, drawInBar, hiddenSale, red, sale } from './__tests__/modalHarness';
import { FilterColorSwatch } from './FilterColorSwatch';
import { FilterListOption } from './FilterListOption';
import { FilterModal } from './FilterModal';
import type { FilterModalStyles, FilterOptionView } from './filterViewTypes';
import { HiddenComponent } from './HiddenComponent';

beforeAll(registerFakeSortFilterSource);
beforeEach(() => fakeStore.reset());
afterEach(cleanup);

/**
 * The text colour expected of a value that cannot be chosen.
 */
const GREY = 'rgb(161, 161, 170)';

/**
 * Draws one view with both commands mocked and returns the mocks. The seeded selection is what the
 * check boxes compare their values against.
 */
function drawOptions(
  View: FilterOptionView,
  item: FilterRecord,
  {
    selected = {},
    extensionStyles = {},
  }: { selected?: SelectedFilterMap; extensionStyles?: FilterModalStyles } = {},
) {
  const selectFilter = vi.fn();
  const removeFilter = vi.fn();
  drawInBar(
    <View
      item={item}
      filterKey={item.id}
      selectFilter={selectFilter}
      removeFilter={removeFilter}
      priceRange={null}
      extensionStyles={extensionStyles}
    />,
    { selectedFillters: selected },
  );
  return { selectFilter, removeFilter };
}

const boxes = () => screen.getAllByRole('checkbox');
/**
 * One flag for each box in drawing order. A box without the attribute counts as unticked.
 */
const ticked = () => boxes().map((box) => box.getAttribute('aria-checked') === 'true');

describe('FilterListOption', () => {
  // A tick needs an entry under the right filter and value whose record also carries that value's
  // id. In the third case red's entry holds blue's record, so red fails the id comparison, and
  // blue has no entry of its own.
  it.each<{ case: string; selected: SelectedFilterMap; ticks: boolean[] }>([
    { case: 'nothing selected', selected: {}, ticks: [false, false] },
    { case: 'one value selected', selected: { colour: { [blue.id]: blue } }, ticks: [false, true] },
    {
      case: 'an entry whose record is of another value',
      selected: { colour: { [red.id]: { ...blue } } },
      ticks: [false, false],
    },
    {
      case: 'another filter selected',
      selected: { size: { [red.id]: red } },
      ticks: [false, false],
    },
  ])('ticks the values the selection holds: $case', ({ selected, ticks }) => {
    drawOptions(FilterListOption, colour, { selected });
    expect(ticked()).toEqual(ticks);
  });

  it('selects a ticked value with its record and removes an unticked one', () => {
    const { selectFilter, removeFilter } = drawOptions(FilterListOption, colour, {
      selected: { colour: { [red.id]: red } },
    });
    // The test ids number the values by position, so 1 is blue and 0 is red. Blue starts unticked
    // and red ticked, hence one select and one remove.
    fireEvent.click(screen.getByTestId('filter-option-1'));
    expect(selectFilter).toHaveBeenCalledWith('colour', blue.id, blue);
    fireEvent.click(screen.getByTestId('filter-option-0'));
    expect(removeFilter).toHaveBeenCalledWith('colour', red.id);
  });

  // A count of 0 is still shown; only a missing count drops the brackets. The capital goes to the
  // first letter alone, so 'linen XL' becomes 'Linen XL' and its ending is kept.
  it.each([
    { value: { id: 'a', label: 'linen', count: 12 }, upper: false, text: 'linen (12)' },
    { value: { id: 'a', label: 'linen', count: 0 }, upper: false, text: 'linen (0)' },
    { value: { id: 'a', label: 'linen' }, upper: false, text: 'linen' },
    { value: { id: 'a', label: 'linen XL', count: 2 }, upper: true, text: 'Linen XL (2)' },
  ])('labels $value.label with count $value.count as "$text"', ({ value, upper, text }) => {
    drawOptions(FilterListOption, { id: 'f', type: 'LIST', upper_case: upper, values: [value] });
    expect(boxes()[0]?.textContent?.trim()).toBe(text);
  });

  it('greys out a value with nothing left and ignores presses on it', () => {
    // It is the empty mark that goes with the disabled box here. A count of 0 alone does not
    // disable a value, as the test with the fetched list shows.
    const { selectFilter } = drawOptions(FilterListOption, {
      ...colour,
      values: [red, { ...blue, count: 0, empty: true }],
    });
    const emptyBox = screen.getByTestId('filter-option-1');
    expect(emptyBox.getAttribute('aria-disabled')).toBe('true');
    // Matches loosely because the label's text also carries the count.
    expect(getComputedStyle(within(emptyBox).getByText('blue', { exact: false })).color).toBe(GREY);
    fireEvent.click(emptyBox);
    expect(selectFilter).not.toHaveBeenCalled();
    expect(screen.getByTestId('filter-option-0').getAttribute('aria-disabled')).not.toBe('true');
  });

  it('fills a ticked box in the store colour', () => {
    drawOptions(FilterListOption, colour, {
      selected: { colour: { [red.id]: red } },
      extensionStyles: { filterModalCheckboxColor: 'rgb(200, 10, 10)' },
    });
    // Gathers the background of every div inside the box, so the test need not know which of them
    // is painted.
    const filledBox = (box: HTMLElement) =>
      [...box.querySelectorAll<HTMLElement>('div')].map(
        (element) => getComputedStyle(element).backgroundColor,
      );
    expect(filledBox(screen.getByTestId('filter-option-0'))).toContain('rgb(200, 10, 10)');
    expect(filledBox(screen.getByTestId('filter-option-1'))).not.toContain('rgb(200, 10, 10)');
  });

  it('disables a value the shop counts empty only once the list is fetched again', async () => {
    // The page starts with a list in which blue has a count of 1, while the source would now
    // answer 0. The two differ so that the test can tell the first list from the fetched one.
    fakeStore.filters = [{ ...colour, values: [red, { ...blue, count: 0 }] }];
    const drawn = drawInBar(<FilterModal />, { availableFilters: [colour] });
    act(() => drawn.page().setPageStateVar('isFilterModalShown', true));
    const blueBox = () => screen.getByTestId('filter-option-1');
    expect(blueBox().getAttribute('aria-disabled')).not.toBe('true');
    // Ticking red changes the working selection, which sets off the live fetch. The answer comes
    // later, so the check on blue has to wait for it.
    fireEvent.click(screen.getByTestId('filter-option-0'));
    await waitFor(() => expect(blueBox().getAttribute('aria-disabled')).toBe('true'));
    expect(blueBox().textContent?.trim()).toBe('blue (0)');
  });
});

// The sample covers each way to label a value: a picture, a colour code, an image type that has no
// image, and an empty value with no display type.
describe('FilterColorSwatch', () => {
  const swatches: FilterRecord = {
    id: 'shade',
    type: 'COLOR_SWATCH',
    values: [
      {
        id: 'shade.pic',
        label: 'pattern',
        count: 2,
        displayType: 'IMAGE',
        image: 'https://x/p.png',
      },
      {
        id: 'shade.red',
        label: 'crimson',
        count: 5,
        displayType: 'COLOR_CODE',
        color_code: '#ff0000',
      },
      { id: 'shade.bare', label: 'plain', count: 1, displayType: 'IMAGE' },
      { id: 'shade.none', label: 'gone', count: 0, empty: true },
    ],
  };

  it('labels each value by its picture, its colour or its text, always with the count', () => {
    drawOptions(FilterColorSwatch, swatches);
    const [picture, colourChip, bare, gone] = boxes();
    expect(picture?.querySelector('img')?.getAttribute('src')).toBe('https://x/p.png');
    expect(picture?.textContent).toBe('(2)');
    expect(within(colourChip as HTMLElement).getByLabelText('crimson').style.backgroundColor).toBe(
      'rgb(255, 0, 0)',
    );
    expect(colourChip?.textContent).toBe('(5)');
    // Without an image to show, the value falls back to its label. The count follows with no space
    // in the text, unlike the list option's 'linen (12)'.
    expect(bare?.textContent).toBe('plain(1)');
    expect(gone?.textContent).toBe('gone(0)');
  });

  it('never disables a value and carries no option test id', () => {
    // An indexed read may be undefined to the type checker, and null is a value that the selection
    // map accepts.
    const { selectFilter, removeFilter } = drawOptions(FilterColorSwatch, swatches, {
      selected: { shade: { 'shade.red': swatches.values[1] ?? null } },
    });
    expect(ticked()).toEqual([false, true, false, false]);
    expect(screen.queryByTestId('filter-option-0')).toBeNull();
    // The last swatch is marked empty and would be disabled in the list view, but here the press
    // goes through. The boxes are picked by position because they have no test id.
    fireEvent.click(boxes()[3] as HTMLElement);
    expect(selectFilter).toHaveBeenCalledWith('shade', 'shade.none', swatches.values[3]);
    fireEvent.click(boxes()[1] as HTMLElement);
    expect(removeFilter).toHaveBeenCalledWith('shade', 'shade.red');
  });
});

describe('HiddenComponent', () => {
  function drawHidden(item: FilterRecord, selected: SelectedFilterMap = {}) {
    const drawn = drawInBar(<FilterModal />, {
      availableFilters: [item, colour],
      selectedFillters: selected,
    });
    const changes = vi.fn();
    // Subscribes after the bar is drawn and before the sheet opens, so the default chosen as the
    // list arrives is not counted, but anything the opening sheet selects is. Store changes that
    // leave the selection object alone are ignored.
    drawn.filterStore.subscribe((state, previous) => {
      if (state.selectedFillters !== previous.selectedFillters) changes();
    });
    act(() => drawn.page().setPageStateVar('isFilterModalShown', true));
    return { ...drawn, changes };
  }

  it('finds its default selected, marked hidden, and keeps it through "Clear All"', () => {
    const { selection, changes } = drawHidden(hiddenSale);
    expect(selection()).toEqual({ sale: { [sale.id]: { ...sale, hidden: true } } });
    // The bar chose it as the list arrived; opening the sheet does not choose it again.
    expect(changes).not.toHaveBeenCalled();
    // This is red, from the colour filter. The hidden filter comes first in the list but offers no
    // option to press.
    fireEvent.click(screen.getByTestId('filter-option-0'));
    expect(changes).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('filter-clear-all'));
    expect(selection()).toEqual({ sale: { [sale.id]: { ...sale, hidden: true } } });
    // One change for the tick and one for the clear. Had the clear dropped the default and left
    // HiddenComponent to select it again, there would be three.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('selects its default again when something else takes it away', () => {
    const { selection, filterStore } = drawHidden(hiddenSale);
    // The removal changes the entry that HiddenComponent watches, so it renders again and its
    // effect restores the default. Wrapping the call in act lets that effect run before the check.
    act(() => filterStore.getState().removeFilter('sale', sale.id));
    expect(selection()).toEqual({ sale: { [sale.id]: { ...sale, hidden: true } } });
  });

  // Each case stops at a different point of the effect: no default to look for, no value with the
  // id 'sale.no', or a default that the store already reports as selected.
  it.each<{ case: string; item: FilterRecord; selected: SelectedFilterMap }>([
    { case: 'no default', item: { ...hiddenSale, defaultValue: undefined }, selected: {} },
    {
      case: 'a default among no value',
      item: { ...hiddenSale, defaultValue: 'sale.no' },
      selected: {},
    },
    {
      case: 'its default already selected',
      item: hiddenSale,
      selected: { sale: { [sale.id]: { ...sale, hidden: true } } },
    },
  ])('selects nothing with $case', ({ item, selected }) => {
    const { changes } = drawHidden(item, selected);
    expect(changes).not.toHaveBeenCalled();
  });

  it('draws nothing of its own', () => {
    const drawn = drawInBar(
      <HiddenComponent item={hiddenSale} filterKey="sale" selectFilter={() => {}} />,
    );
    // The count is taken on the render container, so it also shows that the bar's wrapper adds no
    // element.
    expect(drawn.container.childElementCount).toBe(0);
  });
});
