/* biome-ignore-all lint/suspicious/noExplicitAny: style slots are whatever the store configured */
import type { ComponentType } from 'react';
import type { FilterRecord, FilterStoreState, PriceRange } from '../store';

/** The style slots and colours of the filter modal, from the `shopify` setting "filterModalGroup". */
export type FilterModalStyles = Record<string, any>;

/** What every view of a filter's options receives. */
export interface FilterOptionViewProps {
  item: FilterRecord;
  filterKey: string;
  selectFilter: FilterStoreState['selectFilter'];
  removeFilter: FilterStoreState['removeFilter'];
  priceRange: PriceRange | null;
  extensionStyles: FilterModalStyles;
}

export type FilterOptionView = ComponentType<FilterOptionViewProps>;
