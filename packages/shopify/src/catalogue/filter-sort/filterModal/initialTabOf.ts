import type { FilterRecord } from '../store';

/**
 * The filter a modal opens on: the one labelled with the asked tab name, else the first one that
 * is not hidden, else the first one.
 */
export function initialTabOf(
  filters: readonly FilterRecord[],
  tabName: unknown,
): FilterRecord | undefined {
  return (
    filters.find((filter) => filter.label === tabName) ??
    filters.find((filter) => filter.type !== 'HIDDEN') ??
    filters[0]
  );
}
