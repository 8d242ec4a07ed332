import type { ComponentType } from 'react';
import type { SettingGroup } from '../settingGroup';
import type { FilterRecord, FilterStoreState, PriceRange } from '../store';

/** The style slots and colours of the filter modal, from the `shopify` setting "filterModalGroup". */
export type FilterModalStyles = SettingGroup;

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
