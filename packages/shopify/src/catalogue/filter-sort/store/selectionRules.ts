import type { SelectedFilterMap, SelectedFilterValue } from './filterStoreTypes';

const PRICE_RANGE = 'PRICE_RANGE';

const isPriceRangeEntry = (map: SelectedFilterMap, filterId: string) =>
  map[filterId]?.[filterId]?.type === PRICE_RANGE;

/** The map with the value added to its filter; a price range first drops every other one. */
export function withSelectedValue(
  map: SelectedFilterMap,
  filterId: string,
  valueId: string,
  value: SelectedFilterValue,
): SelectedFilterMap {
  const next: SelectedFilterMap = { ...map };
  if (value?.type === PRICE_RANGE) {
    for (const id of Object.keys(next)) if (isPriceRangeEntry(next, id)) delete next[id];
  }
  next[filterId] = { ...next[filterId], [valueId]: value };
  return next;
}

/**
 * The map without the value; a filter left with no value goes too, so "anything selected"
 * reads the same as the product query does.
 */
export function withoutValue(
  map: SelectedFilterMap,
  filterId: string,
  valueId: string,
): SelectedFilterMap {
  const entry = map[filterId];
  if (!entry || !Object.hasOwn(entry, valueId)) return map;
  const { [valueId]: _removed, ...rest } = entry;
  const next: SelectedFilterMap = { ...map };
  if (Object.keys(rest).length > 0) next[filterId] = rest;
  else delete next[filterId];
  return next;
}

/** Only the values selected on the user's behalf by hidden filters; "Clear All" keeps them. */
export function hiddenEntriesOnly(map: SelectedFilterMap): SelectedFilterMap {
  const next: SelectedFilterMap = {};
  for (const [filterId, entry] of Object.entries(map)) {
    if (!entry) continue;
    const kept = Object.entries(entry).filter(([, value]) => value?.hidden === true);
    if (kept.length > 0) next[filterId] = Object.fromEntries(kept);
  }
  return next;
}

/** The number of values selected under a filter. */
export const selectedCount = (map: SelectedFilterMap, filterId: string): number =>
  Object.keys(map[filterId] ?? {}).length;
