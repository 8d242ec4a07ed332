import type { PageState } from '@tesselo-kit/core';
import type { FilterStoreState, SelectedFilterValue } from '../store';

interface SyncCommand {
  filterKey?: string;
  filterValueID?: string;
  filterValue?: SelectedFilterValue;
}

type CommandPageState = Pick<PageState, 'setPageStateVar'> & Record<string, unknown>;

// A price range is one entry per filter, so another range is a new value even under the same id.
function isAlreadySelected(store: FilterStoreState, command: SyncCommand): boolean {
  const current = store.isFilterSelected(command.filterKey ?? '', command.filterValueID ?? '');
  if (!current) return false;
  const value = command.filterValue;
  if (value?.type !== 'PRICE_RANGE') return true;
  return current.min === value.min && current.max === value.max;
}

/**
 * Carries out the commands other blocks leave in page state for the bar's store, each once:
 * a value to select, a value to remove, and "clear all".
 */
export function obeyFilterCommands(store: () => FilterStoreState, pageState: CommandPageState) {
  const sync = pageState.selected_filters_to_sync as SyncCommand | null | undefined;
  if (sync?.filterKey) {
    if (!isAlreadySelected(store(), sync)) {
      store().selectFilter(sync.filterKey, sync.filterValueID ?? '', sync.filterValue ?? {});
    }
    pageState.setPageStateVar('selected_filters_to_sync', null);
  }
  const remove = pageState.selected_filters_to_remove as SyncCommand | null | undefined;
  if (remove?.filterKey) {
    store().removeFilter(remove.filterKey, remove.filterValueID ?? '');
    pageState.setPageStateVar('selected_filters_to_remove', null);
  }
  if (pageState.crear_all_filters === true) {
    store().clearSelectedFilters();
    pageState.setPageStateVar('crear_all_filters', false);
  }
}
