/*
 * Runs the two price sliders against a real bar store with a fake filter source behind it. The
 * first group draws the modal's PriceRange through a small wrapper that feeds it from the store;
 * the second draws the slider that the kit exports, once its slots have been filled. The tests
 * seed a selection or a price range, move the thumbs by DOM events, then read back the thumbs or
 * the store's selection. Shop settings and money format are global, so they are set before each
 * test.
 */
import { FilterPriceRange as KitFilterPriceRange } from '@tesselo-kit/ui';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { shopConfig } from '../../../commerce/shop/shopConfig';
import { fillCommerceKitSlots } from '../../../entry/fillCommerceKitSlots';
import {
  fakeStore,
  registerFakeSortFilterSource,
  setShopifySettings,
} from '../__tests__/barHarness';
import { useFilterOptions } from '../hooks';
import type { PriceRange as BarPriceRange, FilterRecord, SelectedFilterMap } from '../store';
import { colour, drawInBar, price, red } from './__tests__/modalHarness';
import type { FilterModalStyles } from './filterViewTypes';
import { PriceRange } from './PriceRange';

beforeAll(registerFakeSortFilterSource);
beforeEach(() => {
  fakeStore.reset();
  setShopifySettings({});
  // The format holds the rupee sign as an HTML entity, while the label tests look for the decoded
  // sign, so they also cover that decoding.
  shopConfig.set({ shop: { name: 'Kestrow', moneyFormat: '&#8377;{{amount}}' } });
});
// Unmounts first, so no mounted slider is left to format its labels with the emptied shop
// configuration.
afterEach(() => {
  cleanup();
  shopConfig.set({});
});

/**
 * The price filter and its single value share this id, and the sliders select with filterKey in
 * both places. That is why selections below are nested as [PRICE][PRICE].
 */
const PRICE = price.id;

// The modal's view, fed by the bar's store as the options pane feeds it.
function StorePriceRange({
  item,
  extensionStyles = {},
}: {
  item: FilterRecord;
  extensionStyles?: FilterModalStyles;
}) {
  // Reads the surrounding bar's store, so the wrapper works only inside drawInBar.
  const { selectFilter, removeFilter, priceRange } = useFilterOptions();
  return (
    <PriceRange
      item={item}
      filterKey={item.id}
      selectFilter={selectFilter}
      removeFilter={removeFilter}
      priceRange={priceRange}
      extensionStyles={extensionStyles}
    />
  );
}

/**
 * Queries rather than gets, so a slider that is not drawn gives an empty list instead of an error.
 */
const thumbs = () => screen.queryAllByRole('slider') as HTMLInputElement[];
/**
 * One pair of ends for each thumb. Both thumbs run over the whole track, so tests expect the same
 * pair twice.
 */
const track = () => thumbs().map((input) => [Number(input.min), Number(input.max)]);
const thumbValues = () => thumbs().map((input) => Number(input.value));
const priceRangeOf = (min: number, max: number): BarPriceRange => ({ min, max });

function drawPriceRange(
  item: FilterRecord,
  {
    priceRange = null,
    selected = {},
    extensionStyles,
  }: {
    /**
     * The range the bar keeps from its first list. Null leaves the bounds to the filter's own
     * input, which is 10 to 200 for the sample price.
     */
    priceRange?: BarPriceRange | null;
    selected?: SelectedFilterMap;
    extensionStyles?: FilterModalStyles;
  } = {},
) {
  return drawInBar(<StorePriceRange item={item} extensionStyles={extensionStyles} />, {
    priceRange,
    selectedFillters: selected,
  });
}

describe('PriceRange', () => {
  // Only a real true makes the slider follow the current list: the text 'true' still gives the
  // bar's 0 to 300. With true, that range is passed over for the filter's own 10 to 200.
  it.each([
    { setting: undefined, track: [0, 300] },
    { setting: false, track: [0, 300] },
    { setting: 'true', track: [0, 300] },
    { setting: true, track: [10, 200] },
  ])(
    'with "disable_initial_filter_price_range" $setting runs over $track',
    ({ setting, track: expected }) => {
      setShopifySettings({ disable_initial_filter_price_range: setting });
      drawPriceRange(price, { priceRange: priceRangeOf(0, 300) });
      expect(track()).toEqual([expected, expected]);
      // With nothing selected, the thumbs rest on the two ends of the track.
      expect(thumbValues()).toEqual(expected);
    },
  );

  // In the second case the filter's own input is still a usable 10 to 200, yet the slider stays
  // away: the bar's collapsed range is not replaced by it.
  it.each([
    {
      case: 'a range of 0 to 0',
      item: { ...price, values: [{ id: PRICE, input: '{"price":{"min":0,"max":0}}' }] },
      priceRange: null,
    },
    { case: "a bar's range that collapsed", item: price, priceRange: priceRangeOf(50, 50) },
  ])('shows no slider for $case', ({ item, priceRange }) => {
    drawPriceRange(item, { priceRange });
    expect(thumbs()).toEqual([]);
  });

  it("draws a selected lower end of 0 at the lower bound, with the prices in the store's format as labels", () => {
    drawPriceRange(price, {
      selected: { [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 0, max: 90 } } },
    });
    expect(thumbValues()).toEqual([10, 90]);
    expect(screen.getByText('₹10')).toBeTruthy();
    expect(screen.getByText('₹90')).toBeTruthy();
  });

  it('selects the range when a thumb is let go, replacing any earlier price range', () => {
    const otherPrice = {
      'filter.v.sale_price': { 'filter.v.sale_price': { type: 'PRICE_RANGE' } },
    };
    const { selection } = drawPriceRange(price, {
      selected: { ...otherPrice, colour: { [red.id]: red } },
    });
    const [lower, upper] = thumbs();
    // An input event is a thumb on the move, which redraws the slider but selects nothing. The
    // change event stands for letting go, and only then does the store hear of it.
    fireEvent.input(upper as HTMLInputElement, { target: { value: '120' } });
    expect(selection()[PRICE]).toBeUndefined();
    fireEvent.change(upper as HTMLInputElement, { target: { value: '120' } });
    fireEvent.change(lower as HTMLInputElement, { target: { value: '130' } });
    // The first release selects 10 to 120. The lower thumb is then asked to go to 130, past the
    // upper one, and stops at 120. The entry under the other price key is gone, while the colour
    // stays.
    expect(selection()).toEqual({
      colour: { [red.id]: red },
      [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 120, max: 120 } },
    });
  });

  it('moves its thumbs back when the selection is cleared elsewhere', () => {
    const { filterStore } = drawPriceRange(price, {
      selected: { [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 40, max: 90 } } },
    });
    expect(thumbValues()).toEqual([40, 90]);
    // Clearing turns the start from 40 and 90 into 10 and 200. PriceSlider compares it with the
    // start it last drew and drops its own thumb values when they differ.
    act(() => filterStore.getState().clearSelectedFilters());
    expect(thumbValues()).toEqual([10, 200]);
  });

  it('draws its labels in the store colour, the default following the scheme', () => {
    drawPriceRange(price, { extensionStyles: { priceRangeColor: '#C0FFEE' } });
    expect(getComputedStyle(screen.getByText('₹10')).color).toBe('rgb(192, 255, 238)');
    // Without this, the first slider's ₹10 label would still be in the document and the next
    // lookup would find two.
    cleanup();
    drawPriceRange(price);
    expect(getComputedStyle(screen.getByText('₹10')).color).toBe('rgb(27, 27, 27)');
  });
});

describe("the kit's FilterPriceRange", () => {
  // Has to run before the kit's component is drawn, since it is the kit's export and not the local
  // file that is under test.
  beforeAll(fillCommerceKitSlots);

  it('works on the bar store with its own bounds, widened by outer bounds that are not 0', async () => {
    const item: FilterRecord = {
      ...price,
      values: [
        { id: PRICE, input: '{"price":{"min":10,"max":200}}', availableMin: 0, availableMax: 500 },
      ],
    };
    function InBar() {
      const { selectFilter } = useFilterOptions();
      return <KitFilterPriceRange item={item} filterKey={PRICE} selectFilter={selectFilter} />;
    }
    const { selection } = drawInBar(<InBar />, {
      availableFilters: [colour, item],
      priceRange: priceRangeOf(0, 300),
    });
    await screen.findAllByRole('slider');
    // The outer maximum of 500 widens the upper end from 200, while the outer minimum of 0 is
    // ignored and leaves 10. The bar's 0 to 300 plays no part. The thumbs still start at the
    // filter's own 10 and 200.
    expect(track()).toEqual([
      [10, 500],
      [10, 500],
    ]);
    expect(thumbValues()).toEqual([10, 200]);
    // The kit's slider is loaded on first draw: a change that reaches the thumbs before it has
    // settled is lost, so the shopper's move is made again until the slider reports it.
    await waitFor(() => {
      fireEvent.change(thumbs()[0] as HTMLInputElement, { target: { value: '25' } });
      expect(selection()).toEqual({
        [PRICE]: { [PRICE]: { type: 'PRICE_RANGE', min: 25, max: 200 } },
      });
    });
  });
});
