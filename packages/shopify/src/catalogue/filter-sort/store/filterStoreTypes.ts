import type { SelectedFilterMap, SelectedFilterValue } from '../../../storefront/listing';

/** One value of a filter, as the store lists it, with what plugins and the empty-value step add. */
export interface FilterValueRecord {
  id: string;
  label?: string;
  count?: number;
  /** JSON text of the value's product filter input. */
  input?: string;
  empty?: boolean;
  hidden?: boolean;
  displayType?: string;
  image?: string;
  color_code?: string;
  availableMin?: number;
  availableMax?: number;
  [member: string]: unknown;
}

/** One filter of the list the filter modal shows. */
export interface FilterRecord {
  id: string;
  label?: string;
  type?: string;
  values: FilterValueRecord[];
  upper_case?: boolean;
  defaultValue?: string;
  empty?: boolean;
  [member: string]: unknown;
}

/** The bounds of the price slider, from the list a bar starts with. */
export interface PriceRange {
  min: number | undefined;
  max: number | undefined;
  availableMin?: number;
  availableMax?: number;
}

/** Whether a bar serves a collection or a search result. */
export interface FilterContext {
  type: 'default' | 'search';
}

export type { SelectedFilterMap, SelectedFilterValue };

export interface FilterStoreData {
  selectedFillters: SelectedFilterMap;
  availableFilters: FilterRecord[];
  priceRange: PriceRange | null;
  context: FilterContext;
  clearFilter?: boolean;
  isNextFiltersLoading?: boolean;
}

export interface FilterStoreActions {
  selectFilter(filterId: string, valueId: string, value: SelectedFilterValue): void;
  removeFilter(filterId: string, valueId: string, ignored?: unknown): void;
  clearSelectedFilters(): void;
  getSelectedFilters(): SelectedFilterMap;
  isFilterSelected(
    filterId: string,
    valueId: string,
  ): SelectedFilterValue | null | undefined | false;
  hasAnyFilterSelected(filterId: string): boolean;
  setAvailableFilters(list: FilterRecord[]): void;
  setNextFiltersLoading(flag: boolean): void;
}

export type FilterStoreState = FilterStoreData & FilterStoreActions;
