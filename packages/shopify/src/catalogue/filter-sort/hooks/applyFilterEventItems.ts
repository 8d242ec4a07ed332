/*
 * Flattens a selection, keyed by filter and then by value, into one list of analytics items.
 */
import type { SelectedFilterMap } from '../store';

function parsedInputOr(entry: Record<string, unknown>): Record<string, unknown> {
  if (typeof entry.input !== 'string') return entry;
  try {
    const parsed: unknown = JSON.parse(entry.input);
    // JSON such as `5` or `null` parses but is no object, so the entry itself is reported.
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : entry;
  } catch {
    return entry;
  }
}

/** The applied filters as analytics reports them: a price range under its filter's id. */
export function applyFilterEventItems(selection: SelectedFilterMap): Record<string, unknown>[] {
  const items: Record<string, unknown>[] = [];
  for (const entry of Object.values(selection)) {
    // An emptied filter may be null, which `Object.entries` would throw on.
    for (const [valueId, value] of Object.entries(entry ?? {})) {
      if (!value) continue;
      items.push(
        value.type === 'PRICE_RANGE'
          ? { [valueId]: { min: value.min, max: value.max } }
          : parsedInputOr(value),
      );
    }
  }
  return items;
}
