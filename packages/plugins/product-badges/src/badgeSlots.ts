import { log } from '@tesselo-kit/core';

/** One badge as the renderer takes it: the settings entry without its placing members. */
export type BadgeEntry = Record<string, unknown>;

/** The badges of each slot, in settings order. */
export type BadgeSlots = ReadonlyMap<string, readonly BadgeEntry[]>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Sorts a settings list of badges into their slots: "custom" places a badge in the slot named
 * by `custom_position`, any other `position` is the slot itself. An entry that names no slot is
 * left out with a log line; the others still count.
 */
export function badgeSlots(entries: unknown, listName: string): BadgeSlots {
  const slots = new Map<string, BadgeEntry[]>();
  if (entries === undefined || entries === null) return slots;
  if (!Array.isArray(entries)) {
    log(`product-badges: "${listName}" is not a list; it gives no badges`);
    return slots;
  }
  entries.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) {
      log(`product-badges: "${listName}" entry ${index} is not a badge; skipped`);
      return;
    }
    const { position, custom_position, ...badge } = entry;
    const slot = position === 'custom' ? custom_position : position;
    if (typeof slot !== 'string' || slot === '') {
      log(`product-badges: "${listName}" entry ${index} names no slot; skipped`);
      return;
    }
    const list = slots.get(slot);
    if (list) list.push(badge);
    else slots.set(slot, [badge]);
  });
  return slots;
}

/** A badge filter's answer: the badges earlier callbacks gave, then this slot's own. */
export function withSlotBadges(slots: BadgeSlots) {
  return (badges: unknown, context?: { slot?: unknown }): unknown => {
    const own = typeof context?.slot === 'string' ? slots.get(context.slot) : undefined;
    if (!own) return badges;
    return [...(Array.isArray(badges) ? badges : []), ...own];
  };
}
