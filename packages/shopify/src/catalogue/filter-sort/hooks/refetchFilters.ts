import { applyFilters, runDataSource } from '@tesselo-kit/core';
import { DISABLE_LIVE_FILTERS_FILTER } from '../../../constants/filterNames';
import { ShopifyDataSourceConfig } from '../../dataSources/ShopifyDataSourceConfig';
import { type FilterStore, filtersWithValues, type SelectedFilterMap } from '../store';
import { availableFiltersOf } from './availableFiltersOf';
import { filterRefetchParams, type RefetchPageState } from './filterRefetchParams';

// One count per store: answers may arrive in any order, and only the newest request's answer
// describes the selection now shown.
const latestRequest = new WeakMap<FilterStore, number>();

/** True when the plugins switch the live counts off. */
export function liveFiltersDisabled(): boolean {
  const disabled: unknown = applyFilters(DISABLE_LIVE_FILTERS_FILTER, false);
  return disabled === true || disabled === '1';
}

/**
 * Asks the shop for the filter list under the selection and keeps it when it is the answer to
 * the newest request; the loading flag follows the newest request, also when it fails.
 */
export async function refetchFilters(
  store: FilterStore,
  pageState: RefetchPageState,
  selection: SelectedFilterMap,
): Promise<void> {
  if (liveFiltersDisabled()) return;
  // An empty selection asks nothing at first; once a list was asked for, emptying it asks again.
  if (
    Object.keys(selection).length === 0 &&
    !store.getState().clearFilter &&
    !latestRequest.has(store)
  )
    return;
  const request = (latestRequest.get(store) ?? 0) + 1;
  latestRequest.set(store, request);
  const isLatest = () => latestRequest.get(store) === request;
  store.getState().setNextFiltersLoading(true);
  const descriptor = ShopifyDataSourceConfig.ProductFiltersNext(
    filterRefetchParams(pageState, selection),
  );
  try {
    const [response] = await runDataSource(
      { dataSource: descriptor },
      { methodName: descriptor.methodName, params: descriptor.params },
    );
    const list: unknown = descriptor.dataExtractor(response);
    if (isLatest() && Array.isArray(list) && list.length > 0) {
      store.getState().setAvailableFilters(availableFiltersOf(filtersWithValues(list)));
    }
  } catch {
    // A failed re-fetch keeps the list it had; the modal shows no message for it.
  } finally {
    if (isLatest()) store.getState().setNextFiltersLoading(false);
  }
}
