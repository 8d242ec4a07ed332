/** An item's action as the platform's menu writes it. */
export interface DrawerMenuAction {
  type?: unknown;
  params?: { value?: unknown; url?: unknown; text?: unknown };
  url?: unknown;
  pageId?: unknown;
}

/** One menu item, at any level, with the key of its expanded state and its children checked. */
export interface DrawerMenuItem {
  key: string;
  id?: string | number;
  title?: string;
  icon?: unknown;
  fontColor?: unknown;
  badge?: unknown;
  badgeText?: unknown;
  badgeColor?: unknown;
  badgeTextColor?: unknown;
  dotIndicator?: unknown;
  dotSize?: unknown;
  dotIndicatorColor?: unknown;
  action?: DrawerMenuAction;
  nodes: DrawerMenuItem[];
}

/** Top-level titles the drawer's own account row stands for. */
const ACCOUNT_TITLES = new Set(['Account', 'Log in']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

function wellFormed(item: unknown): item is Record<string, unknown> {
  if (!isRecord(item)) return false;
  return (
    optional(item.id, (id) => typeof id === 'string' || typeof id === 'number') &&
    optional(item.title, (title) => typeof title === 'string') &&
    optional(item.nodes, Array.isArray) &&
    optional(item.action, isRecord)
  );
}

// A menu comes from the query cache as the same list until it changes, so each is reported once
// however often the drawer mounts.
const reportedMenus = new WeakSet<object>();

function readLevel(list: unknown[], path: string, report: (item: unknown) => void) {
  const items: DrawerMenuItem[] = [];
  list.forEach((item, position) => {
    if (!wellFormed(item)) {
      report(item);
      return;
    }
    // Ids key the expanded state; an item without one keeps its place in the menu instead.
    const key = item.id === undefined ? `${path}${position}` : String(item.id);
    const nodes = Array.isArray(item.nodes) ? readLevel(item.nodes, `${key}/`, report) : [];
    items.push({ ...item, key, nodes } as DrawerMenuItem);
  });
  return items;
}

/**
 * The menu's items in every level; an item that is not a record, or whose `id`, `title`, `nodes`
 * or `action` has the wrong type, is left out with its children, and logged the first time.
 */
export function readMenuItems(blocks: unknown): DrawerMenuItem[] {
  if (blocks === undefined || blocks === null) return [];
  const firstTime = typeof blocks !== 'object' || !reportedMenus.has(blocks);
  if (typeof blocks === 'object') reportedMenus.add(blocks);
  const report = (item: unknown) => {
    if (firstTime) console.warn('A drawer menu item of the wrong shape was left out', item);
  };
  if (!Array.isArray(blocks)) {
    report(blocks);
    return [];
  }
  return readLevel(blocks, '#', report);
}

/** Whether a top-level item gets a row: not the account entries, not a blank title. */
export function isListedAtTop(item: DrawerMenuItem): boolean {
  const title = item.title ?? '';
  return title.trim() !== '' && !ACCOUNT_TITLES.has(title);
}

/** The expanded state the drawer starts from: every top level open, every deeper one closed. */
export function topLevelsExpanded(items: DrawerMenuItem[]): Record<string, boolean> {
  return Object.fromEntries(items.map((item) => [item.key, true]));
}
