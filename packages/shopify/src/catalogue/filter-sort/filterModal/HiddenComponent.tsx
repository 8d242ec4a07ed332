import { useEffect } from 'react';
import { useSelectedFilterItem } from '../hooks';
import { useShopifyFilterStore } from '../store';
import type { FilterOptionViewProps } from './filterViewTypes';

/**
 * A hidden filter: nothing to see. The bar selects its default value as each list arrives; while
 * the sheet is open, it is selected again whenever it is found unselected.
 */
export function HiddenComponent({
  item,
  filterKey,
  selectFilter,
}: Pick<FilterOptionViewProps, 'item' | 'filterKey' | 'selectFilter'>) {
  const isFilterSelected = useShopifyFilterStore((state) => state.isFilterSelected);
  // Draws again only when its own default's entry changes, such as by a remove from elsewhere.
  useSelectedFilterItem({ filterKey, filterValueId: item.defaultValue ?? '' });
  // After every render: a store change while this one draws would touch its readers mid-render.
  useEffect(() => {
    if (!item.defaultValue || isFilterSelected(filterKey, item.defaultValue)) return;
    const value = item.values.find((candidate) => candidate.id === item.defaultValue);
    if (value) selectFilter(filterKey, value.id, { ...value, hidden: true });
  });
  return null;
}
