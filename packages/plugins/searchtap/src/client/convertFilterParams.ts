import type { FacetFilterMap } from './requestBody';

/** The filter sheet's selection: filter id to the values chosen under it, by value id. */
export type SelectedFilterMap = Record<string, Record<string, unknown> | null | undefined>;

/**
 * The selection as the service's facet filter; facet values are their own ids, so this maps
 * facet key to value texts. A filter with every value deselected stays, with an empty list.
 */
export function convertFilterParams(
  selection: SelectedFilterMap | null | undefined,
): FacetFilterMap | null {
  if (!selection || typeof selection !== 'object') return null;
  return Object.fromEntries(
    Object.entries(selection).map(([filterId, values]) => [
      filterId,
      Object.entries(values ?? {})
        .filter(([, value]) => value !== null && value !== undefined)
        .map(([valueId]) => valueId),
    ]),
  );
}
