import { applyFilters } from '@tesselo-kit/core';
import { FilterColorSwatch } from './FilterColorSwatch';
import { FilterListOption } from './FilterListOption';
import type { FilterOptionView } from './filterViewTypes';
import { HiddenComponent } from './HiddenComponent';
import { PriceRange } from './PriceRange';

/** The filter through which plugins and themes replace or add the view of a filter type. */
export const FILTER_COMPONENTS_FILTER = 'shopify-filter-components';

/** The view of each filter type that the modal knows by itself. */
export const defaultFilterViews: Readonly<Record<string, FilterOptionView>> = {
  LIST: FilterListOption,
  BOOLEAN: FilterListOption,
  PRICE_RANGE: PriceRange,
  COLOR_SWATCH: FilterColorSwatch,
  HIDDEN: HiddenComponent,
};

/** The view of each filter type, as plugins and themes leave the table. */
export function filterViewTable(): Record<string, FilterOptionView> {
  return applyFilters(FILTER_COMPONENTS_FILTER, { ...defaultFilterViews }) ?? {};
}
