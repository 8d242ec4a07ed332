import { getSpanFromLayoutConfig as spanAtPosition } from '@tesselo-kit/app';

/** A grid layout as pages and the page state give it; any member may be missing or mistyped. */
export interface ListLayoutConfig {
  numColumns?: unknown;
  /** Every n-th position spans the whole row. */
  spanEvery?: unknown;
  /** Positions count from 0 (the first item spans) unless this is false. */
  spanFirstItem?: unknown;
  [member: string]: unknown;
}

export interface SpanInput {
  item: unknown;
  index: number;
  layoutConfig: ListLayoutConfig | null | undefined;
}

/** The columns of a layout: its `numColumns` when that is a whole number above 0, else two. */
export function columnCount(layoutConfig: ListLayoutConfig | null | undefined): number {
  const columns = layoutConfig?.numColumns;
  return typeof columns === 'number' && Number.isInteger(columns) && columns > 0 ? columns : 2;
}

/** How many columns an item of the grid spans; the shell's rule, with positions counted here. */
export function getSpanFromLayoutConfig({ item, index, layoutConfig }: SpanInput): number {
  const spanEvery = layoutConfig?.spanEvery;
  const position = layoutConfig?.spanFirstItem === false ? index + 1 : index;
  return spanAtPosition(item as Parameters<typeof spanAtPosition>[0], position, {
    numColumns: columnCount(layoutConfig),
    spanEvery: typeof spanEvery === 'number' && spanEvery > 0 ? spanEvery : undefined,
  });
}
