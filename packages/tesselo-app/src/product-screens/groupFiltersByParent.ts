import type { SelectedListFilter } from './productListStore';

/** The selected filters of each group, in selection order; ungrouped ones under "". */
export function groupFiltersByParent(
  filters: readonly SelectedListFilter[],
): Record<string, SelectedListFilter[]> {
  const groups: Record<string, SelectedListFilter[]> = {};
  for (const filter of filters) {
    const key = filter.parentId ?? '';
    groups[key] = [...(groups[key] ?? []), filter];
  }
  return groups;
}
