/** Where an entry's blocks go: a sticky bar or the page body. */
export type InjectionPlace = 'sticky_header' | 'sticky_footer' | 'blocks';

/** One entry of `block_list`, checked once at activation. */
export interface Injection {
  enable: unknown;
  pageId: string;
  reusableBlockId: string;
  position: number;
  place: InjectionPlace;
}

const LOG_PREFIX = '[tesselo-inject-blocks]';

/**
 * A position as the dashboard stores it: the index itself, a number or numeric text, fractions
 * cut toward zero. Absent means the top; anything else that is no number answers undefined.
 */
function readDashboardPosition(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return 0;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isNaN(number) ? undefined : Math.trunc(number);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function placeOf(value: unknown): InjectionPlace {
  return value === 'sticky_header' || value === 'sticky_footer' ? value : 'blocks';
}

function readEntry(entry: unknown, index: number): Injection | undefined {
  if (!isRecord(entry) || !isId(entry.pageId) || !isId(entry.reusable_block_id)) {
    console.warn(
      `${LOG_PREFIX} block_list entry ${index} names no page or reusable block; it is left out.`,
    );
    return undefined;
  }
  let position = readDashboardPosition(entry.block_position);
  if (position === undefined) {
    console.warn(
      `${LOG_PREFIX} block_list entry ${index} has a block_position that is no number; it goes to the top.`,
    );
    position = 0;
  }
  return {
    enable: entry.enable,
    pageId: String(entry.pageId),
    reusableBlockId: String(entry.reusable_block_id),
    position,
    place: placeOf(entry.where_to_place_block),
  };
}

/** The entries of `block_list` by page id, each page's in list order; bad entries are logged once. */
export function groupInjections(blockList: unknown): Map<string, Injection[]> {
  const groups = new Map<string, Injection[]>();
  if (blockList === undefined || blockList === null) return groups;
  if (!Array.isArray(blockList)) {
    console.warn(`${LOG_PREFIX} block_list is no list; nothing is injected.`);
    return groups;
  }
  blockList.forEach((entry, index) => {
    const injection = readEntry(entry, index);
    if (!injection) return;
    const group = groups.get(injection.pageId);
    if (group) group.push(injection);
    else groups.set(injection.pageId, [injection]);
  });
  return groups;
}
