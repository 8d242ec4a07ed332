import type { PageBlock } from '@tesselo-kit/core';

/**
 * A position as the dashboard stores it: a number or numeric text, fractions cut toward zero.
 * Absent means the top; anything else that is no number answers undefined.
 */
export function readBlockPosition(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isNaN(number) ? undefined : Math.trunc(number);
}

/**
 * A new list with `blocks` inserted at `position` (from the end when negative, appended past
 * the end). Blocks whose client id the list already holds are left out, so a page filtered again
 * gains nothing twice.
 */
export function injectBlocksAtIndex(
  current: readonly PageBlock[],
  position: unknown,
  blocks: readonly PageBlock[],
): PageBlock[] {
  const list = [...current];
  const present = new Set(list.map((block) => block?.clientId));
  const kept = blocks.filter((block) => !present.has(block?.clientId));
  if (kept.length === 0) return list;
  const wanted = readBlockPosition(position) ?? 0;
  const at = wanted < 0 ? Math.max(0, list.length + wanted) : Math.min(wanted, list.length);
  list.splice(at, 0, ...kept);
  return list;
}
