import { applyFilters } from '@tesselo-kit/core';
import { FILTER_COMPONENTS_FILTER } from '../../../constants/filterNames';
import { FilterColorSwatch } from './FilterColorSwatch';
import { FilterListOption } from './FilterListOption';
import type { FilterOptionView } from './filterViewTypes';
import { HiddenComponent } from './HiddenComponent';
import { PriceRange } from './PriceRange';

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
