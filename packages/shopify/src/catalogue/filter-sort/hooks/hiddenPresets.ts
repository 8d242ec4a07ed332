import type { FilterRecord, SelectedFilterMap } from '../store';
import { withSelectedValue } from '../store/selectionRules';

/**
 * The selection with the preset value of every hidden filter of the list added, marked as chosen
 * on the shopper's behalf so that "Clear All" keeps it; the same map when none is missing.
 */
export function withHiddenPresets(
  selection: SelectedFilterMap,
  filters: FilterRecord[],
): SelectedFilterMap {
  let next = selection;
  for (const filter of filters) {
    const preset = filter.type === 'HIDDEN' ? filter.defaultValue : undefined;
    if (!preset || next[filter.id]?.[preset]) continue;
    const value = filter.values?.find((candidate) => candidate.id === preset);
    if (value) next = withSelectedValue(next, filter.id, value.id, { ...value, hidden: true });
  }
  return next;
}
