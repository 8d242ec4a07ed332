import type { KitAction } from '../blocks/kitTypes';

export interface MenuEntry {
  title?: string;
  icon?: string;
  type?: string;
  nodes?: MenuEntry[];
  action?: KitAction;
  fontColor?: string;
  badge?: unknown;
  badgeText?: string;
  badgeColor?: string;
  badgeTextColor?: string;
  dotIndicator?: unknown;
  dotSize?: number;
  dotIndicatorColor?: string;
}

export interface MenuLevel {
  nodes: MenuEntry[];
  title: string;
}

/** The entries of a menu: a list, or a block list whose first block may hold the list as data. */
export function menuItemsOf(items: unknown): MenuEntry[] | undefined {
  if (Array.isArray(items)) return items;
  const blocks = (items as { blocks?: unknown } | null | undefined)?.blocks;
  if (!Array.isArray(blocks)) return undefined;
  const data = (blocks[0] as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? data : blocks;
}

export const isSectionHeading = (entry: MenuEntry) => entry.type === 'title';

export const opensLevel = (entry: MenuEntry) =>
  Array.isArray(entry.nodes) && entry.nodes.length > 0;

/** Rows that lead somewhere; a heading or an explicitly empty branch has no chevron. */
export const showsChevron = (entry: MenuEntry) =>
  !isSectionHeading(entry) && !(Array.isArray(entry.nodes) && entry.nodes.length === 0);

/** Category taps are reported for collection rows that never had a branch. */
export const reportsCategory = (entry: MenuEntry) =>
  entry.action?.type === 'OPEN_COLLECTION' && !('nodes' in entry);

/**
 * What a leaf press dispatches: its action, titled after the entry (on a copy, so the menu data
 * stays as it came), then the drawer toggle. The legacy home page action opens home in place.
 */
export function leafActions(entry: MenuEntry): KitAction[] {
  const toggle: KitAction = { action: 'TOGGLE_DRAWER' };
  if (!entry.action) return [toggle];
  const params: Record<string, unknown> = { ...(entry.action.params ?? {}) };
  if (!params.title || !params.label) {
    params.title = entry.title;
    params.label = entry.title;
  }
  const action: KitAction = { ...entry.action, params };
  if (action.type === 'OPEN_IN_APP_PAGE' && params.id === 'home') {
    return [{ action: 'OPEN_HOME', params: { replacePage: true } }, toggle];
  }
  return [action, toggle];
}
