import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { filterBar } from './__tests__/filterBarHarness';
import { useProductFilterActions } from './useProductFilterActions';

const red = { id: 'colour.red', input: '{"variantOption":{"name":"color","value":"Red"}}' };
const blue = { id: 'colour.blue', input: '{"variantOption":{"name":"color","value":"Blue"}}' };
const cheap = { type: 'PRICE_RANGE', min: 0, max: 40 };
const dear = { type: 'PRICE_RANGE', min: 100, max: 400 };

type Actions = ReturnType<typeof useProductFilterActions>;

describe("the page's own filter actions", () => {
  it.each<
    [
      string,
      Record<string, unknown> | null | undefined,
      (actions: Actions) => void,
      Record<string, unknown>,
    ]
  >([
    [
      'setting a value adds it to the applied filter and leaves a command for the bar',
      { colour: { [red.id]: red } },
      (actions) => actions.setFilter('colour', blue.id, blue),
      {
        filter: { colour: { [red.id]: red, [blue.id]: blue } },
        selected_filters_to_sync: {
          filterKey: 'colour',
          filterValueID: blue.id,
          filterValue: blue,
        },
      },
    ],
    [
      'setting a value with nothing applied starts the map',
      undefined,
      (actions) => actions.setFilter('colour', red.id, red),
      { filter: { colour: { [red.id]: red } } },
    ],
    [
      'a price range replaces the applied one',
      { 'filter.v.price': { 'filter.v.price': cheap }, colour: { [red.id]: red } },
      (actions) => actions.setFilter('price.other', 'price.other', dear),
      { filter: { colour: { [red.id]: red }, 'price.other': { 'price.other': dear } } },
    ],
    [
      'removing a value drops an emptied filter and leaves a command for the bar',
      { colour: { [red.id]: red }, size: { 'size.s': { id: 'size.s' } } },
      (actions) => actions.removeFilter('colour', red.id),
      {
        filter: { size: { 'size.s': { id: 'size.s' } } },
        selected_filters_to_remove: { filterKey: 'colour', filterValueID: red.id },
      },
    ],
    [
      'clearing all empties the applied filter and asks the bar to clear',
      { colour: { [red.id]: red } },
      (actions) => actions.clearAllFilters(),
      { filter: null, crear_all_filters: true },
    ],
    [
      'opening the filter modal on a tab',
      {},
      (actions) => actions.openFilterModal('Colour'),
      { isFilterModalShown: true, filterModalInitialTabName: 'Colour' },
    ],
  ])('%s', (_name, applied, change, expected) => {
    const { wrapper, pageState } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useProductFilterActions, { wrapper });
    act(() => change(result.current));
    expect(pageState.getState()).toMatchObject(expected);
    expect(result.current.currentFilters).toEqual(pageState.getState().filter);
  });

  it('leaves the map it read untouched', () => {
    const applied = { colour: { [red.id]: red } };
    const { wrapper } = filterBar({ page: { values: { filter: applied } } });
    const { result } = renderHook(useProductFilterActions, { wrapper });
    act(() => result.current.setFilter('colour', blue.id, blue));
    act(() => result.current.removeFilter('colour', red.id));
    expect(applied).toEqual({ colour: { [red.id]: red } });
  });
});
