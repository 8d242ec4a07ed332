/*
 * Picks the view for the chosen filter's type from a table and supplies it with the store's
 * actions and price range.
 */
import { useState } from 'react';
import { type FilterRecord, useShopifyFilterStore } from '../store';
import { filterViewTable } from './filterViewTable';
import type { FilterModalStyles } from './filterViewTypes';

export interface FilterItemContentProps {
  item: FilterRecord;
  extensionStyles: FilterModalStyles;
}

/** The options of the chosen filter, in the view of its type; a type without one shows nothing. */
export function FilterItemContent({ item, extensionStyles }: FilterItemContentProps) {
  // Passed as an initialiser, so the table is built once per mount and stays the same while tabs
  // change.
  const [views] = useState(filterViewTable);
  const selectFilter = useShopifyFilterStore((state) => state.selectFilter);
  const removeFilter = useShopifyFilterStore((state) => state.removeFilter);
  const priceRange = useShopifyFilterStore((state) => state.priceRange);
  // The own-property check keeps a type such as "constructor" from matching an inherited member.
  const View = item.type && Object.hasOwn(views, item.type) ? views[item.type] : undefined;
  if (!View) return null;
  // The key mounts a fresh view per filter, so local state does not pass between two filters of
  // one type.
  return (
    <View
      key={item.id}
      item={item}
      filterKey={item.id}
      selectFilter={selectFilter}
      removeFilter={removeFilter}
      priceRange={priceRange}
      extensionStyles={extensionStyles}
    />
  );
}
