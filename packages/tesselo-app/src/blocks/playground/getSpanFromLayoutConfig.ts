import type { ListEntry } from './listEntries';
import { columnsOf, type ListLayout } from './listLayouts';

/**
 * Columns an entry spans: all for a custom block marked "full" and, in layouts with `spanEvery`,
 * for every entry whose position is a multiple of it; one otherwise.
 */
export function getSpanFromLayoutConfig(
  entry: ListEntry | undefined,
  position: number,
  layout: Partial<ListLayout>,
): number {
  const columns = columnsOf(layout);
  if (entry?.___tesselocustomblock?.blockSpan === 'full') return columns;
  if (layout.spanEvery && position % layout.spanEvery === 0) return columns;
  return 1;
}
