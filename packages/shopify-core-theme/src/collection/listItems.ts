import { applyFilters } from '@tesselo-kit/core';
import { PRODUCT_LIST_ITEMS_FILTER } from '@tesselo-kit/shopify';
import { getSpanFromLayoutConfig, type ListLayoutConfig } from './getSpanFromLayoutConfig';

/** What the insertion filter's callbacks learn besides the products. */
export interface ListItemsContext {
  /** Page state `blockData`. */
  blockData: unknown;
  /** The grid's filter list. */
  filters: unknown[];
  /** The grid block's client id, so that a plugin can fill one grid of its own pages only. */
  clientId: string | undefined;
}

const CUSTOM_ITEM_KEY = '___tesselocustomblock';

/**
 * The items the grid shows: the listed product edges as the insertion filter leaves them. Before
 * the first page there is nothing to show; an answer that is no list leaves the products as
 * they came.
 */
export function listItemsOf(edges: unknown[] | undefined, context: ListItemsContext): unknown[] {
  if (!edges) return [];
  const items = applyFilters<unknown>(PRODUCT_LIST_ITEMS_FILTER, edges, context);
  if (Array.isArray(items)) return items;
  console.warn(`"${PRODUCT_LIST_ITEMS_FILTER}" answered no list; the products show as listed.`);
  return edges;
}

/** An item that stands for an inserted block, whether or not it carries one. */
export const isInsertedItem = (item: unknown): boolean =>
  typeof item === 'object' && item !== null && CUSTOM_ITEM_KEY in item;

/**
 * An inserted item without a block draws nothing. Callbacks give new items at every run, so a
 * grid reports the first such item it meets, not every one at every draw.
 */
export function reportBlocklessItem(item: unknown, reported: { current: boolean }): void {
  if (reported.current) return;
  reported.current = true;
  console.warn('A block inserted into a product grid carries no block; it is left out.', item);
}

/** The columns an item spans: by the layout when there is one, else one. */
export function itemSpan(
  item: unknown,
  index: number,
  layoutConfig: ListLayoutConfig | null | undefined,
): number {
  return layoutConfig ? getSpanFromLayoutConfig({ item, index, layoutConfig }) : 1;
}

let stamps = 0;

/** A stamp no earlier list of this run carries. */
export function listStamp(): string {
  stamps += 1;
  return `${Date.now()}-${stamps}`;
}

/** The key of the grid: another column count or stamp makes another list. */
export const gridKey = (clientId: string | undefined, columns: number, stamp: string): string =>
  `flashlist-${clientId}-${columns}-${stamp}`;
