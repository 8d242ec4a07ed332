import { applyFilters } from '@tesselo-kit/core';
import { AVAILABLE_FILTERS_FILTER } from '../../../constants/filterNames';
import type { FilterRecord } from '../store';

/** A filter list as plugins decorate it; the list itself when they give back no list. */
export function availableFiltersOf(list: FilterRecord[]): FilterRecord[] {
  const decorated: unknown = applyFilters(AVAILABLE_FILTERS_FILTER, list);
  return Array.isArray(decorated) ? (decorated as FilterRecord[]) : list;
}
