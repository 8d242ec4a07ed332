import { applyFilters } from '@tesselo-kit/core';
import type { FilterRecord } from '../store';

/** A filter list as plugins decorate it; the list itself when they give back no list. */
export function availableFiltersOf(list: FilterRecord[]): FilterRecord[] {
  const decorated: unknown = applyFilters('tesselo-available-filters', list);
  return Array.isArray(decorated) ? (decorated as FilterRecord[]) : list;
}
