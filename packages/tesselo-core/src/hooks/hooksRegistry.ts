// biome-ignore lint/suspicious/noExplicitAny: each hook's callers choose what its callbacks take and give
export type FilterCallback = (value: any, ...args: any[]) => any;
// biome-ignore lint/suspicious/noExplicitAny: each hook's callers choose what its callbacks take
export type ActionCallback = (...args: any[]) => unknown;

export interface HookEntry<C> {
  namespace: string;
  callback: C;
  priority: number;
}

const DEFAULT_PRIORITY = 10;

/** The callbacks of one hook name, in the order they run; the holder stays while lists change. */
export interface HookList<C> {
  entries: readonly HookEntry<C>[];
}

const filters = new Map<string, HookList<FilterCallback>>();
const actions = new Map<string, HookList<ActionCallback>>();

function holderOf<C>(table: Map<string, HookList<C>>, name: string): HookList<C> {
  let holder = table.get(name);
  if (!holder) {
    holder = { entries: [] };
    table.set(name, holder);
  }
  return holder;
}

// Lists are kept ordered on insertion so that a run is a plain walk. Each insertion makes a new
// list, so a pass that is running walks the list as it stood when the pass began.
function insert<C>(table: Map<string, HookList<C>>, name: string, entry: HookEntry<C>): void {
  const holder = holderOf(table, name);
  const list = [...holder.entries];
  holder.entries = list;
  let low = 0;
  let high = list.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (list[mid]!.priority <= entry.priority) low = mid + 1;
    else high = mid;
  }
  list.splice(low, 0, entry);
}

function toPriority(priority: number | undefined): number {
  return typeof priority === 'number' && !Number.isNaN(priority) ? priority : DEFAULT_PRIORITY;
}

export function addFilter(
  hookName: string,
  namespace: string,
  callback: FilterCallback,
  priority?: number,
): void {
  insert(filters, hookName, { namespace, callback, priority: toPriority(priority) });
}

/**
 * The live list of a filter's callbacks, for a caller that runs the filter on every render and
 * would otherwise look the name up each time; later additions show in it.
 */
export function filterList(hookName: string): HookList<FilterCallback> {
  return holderOf(filters, hookName);
}

export function applyFilters<T>(hookName: string, value: T, ...args: unknown[]): T {
  const list = filters.get(hookName)?.entries;
  if (!list) return value;
  let current: unknown = value;
  for (let index = 0; index < list.length; index++) {
    current = list[index]!.callback(current, ...args);
  }
  // The callbacks of a hook hand on values of the type its callers chose.
  return current as T;
}

export function addAction(
  hookName: string,
  namespace: string,
  callback: ActionCallback,
  priority?: number,
): void {
  insert(actions, hookName, { namespace, callback, priority: toPriority(priority) });
}

export function doAction(hookName: string, ...args: unknown[]): void {
  const list = actions.get(hookName)?.entries;
  if (!list) return;
  for (let index = 0; index < list.length; index++) {
    list[index]!.callback(...args);
  }
}
