import type { PageBlock } from '@tesselo-kit/core';

interface CustomBlockMarker {
  ___tesselocustomblock?: { enabled?: unknown; block?: PageBlock };
}

const REPEATABLE = new Set<unknown>([true, 'Yes', '1']);
const HIDDEN = new Set<unknown>([false, 'false', '0']);

/** A data source whose `repeatable` is true, "Yes" or "1" draws the block once per item. */
export function isRepeatable(dataSource: { repeatable?: unknown } | undefined | null): boolean {
  return REPEATABLE.has(dataSource?.repeatable);
}

/** `__display` false, "false" or "0" (after evaluation) hides the block; anything else shows it. */
export function isHidden(display: unknown): boolean {
  return HIDDEN.has(display);
}

/** The block a data item brings along, when its marker is switched on exactly. */
export function customBlockOf(blockData: unknown): PageBlock | undefined {
  const marker = (blockData as CustomBlockMarker | null | undefined)?.___tesselocustomblock;
  return marker?.enabled === true ? (marker.block ?? {}) : undefined;
}
