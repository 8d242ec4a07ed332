import { convertFilterParams, type SelectedFilterMap } from '../listing/filterConversion';

/** A listing's applied filter descriptors as the selection the listing queries with. */
export function collectionFilterParams(
  _applied: unknown,
  { filters }: { filters?: unknown } = {},
): SelectedFilterMap {
  return convertFilterParams(filters);
}
