/*
 * Applies the plugins' choice for empty values to a filter list. Only values of LIST filters are
 * removed or marked, but once either mode is on, a filter of whatever type that ends up without
 * values is dropped. Changed filters and values are copies, so the caller's list stays intact.
 */
import { applyFilters } from '@tesselo-kit/core';
import {
  DISABLE_EMPTY_FILTERS_FILTER,
  HIDE_EMPTY_FILTERS_FILTER,
} from '../../../constants/filterNames';
import type { FilterRecord, FilterValueRecord } from './filterStoreTypes';

/**
 * Only these five answers mean off; a text such as '0' turns hiding on.
 */
const isOff = (flag: unknown) =>
  flag === false || flag === 0 || flag === '' || flag === null || flag === undefined;

/**
 * A value without a count stays, while a count present but undefined reads as 0 and goes.
 */
const keptWhenHiding = (filter: FilterRecord, value: FilterValueRecord) =>
  !Object.hasOwn(value, 'count') || filter.type !== 'LIST' || (value.count ?? 0) > 0;

const disabledWhenEmpty = (filter: FilterRecord, value: FilterValueRecord): FilterValueRecord =>
  filter.type === 'LIST' && value.count === 0 ? { ...value, empty: true } : value;

/**
 * Values of list filters that no product carries are hidden or shown disabled, as the plugins
 * choose; hiding wins over disabling.
 */
export function removeZeroCountItems(list: FilterRecord[]): FilterRecord[] {
  const disable = applyFilters(DISABLE_EMPTY_FILTERS_FILTER, true);
  const hide = !isOff(applyFilters(HIDE_EMPTY_FILTERS_FILTER, false));
  // Returns the very same array, including filters that have no values.
  if (!hide && disable !== true) return list;
  return list
    .map((filter) => {
      const values = filter.values ?? [];
      if (hide)
        return { ...filter, values: values.filter((value) => keptWhenHiding(filter, value)) };
      const marked = values.map((value) => disabledWhenEmpty(filter, value));
      const allEmpty = marked.length > 0 && marked.every((value) => value.empty === true);
      return allEmpty ? { ...filter, values: marked, empty: true } : { ...filter, values: marked };
    })
    .filter((filter) => filter.values.length > 0);
}
