import type { CartAttribute } from '../types';

const sameEntry = (one: CartAttribute, other: CartAttribute): boolean =>
  one.key === other.key && one.value === other.value;

const holds = (list: CartAttribute[], entry: CartAttribute): boolean =>
  list.some((held) => sameEntry(held, entry));

/** A cart's attribute list, empty for no cart or a cart without one. */
export const attributesOf = (cart: { attributes?: unknown } | null | undefined): CartAttribute[] =>
  Array.isArray(cart?.attributes) ? cart.attributes : [];

/**
 * The stored attributes followed by the incoming entries that change something: a plain entry
 * the cart does not already hold, and a delete mark for an entry it does.
 */
export function mergeCartAttributes(
  stored: CartAttribute[],
  incoming: CartAttribute[],
): CartAttribute[] {
  const kept = incoming.filter((entry) =>
    entry.delete === true ? holds(stored, entry) : !holds(stored, entry),
  );
  return [...stored, ...kept];
}

/** The keys that incoming entries mark for deletion. */
export const deleteKeysOf = (incoming: CartAttribute[]): Set<string> =>
  new Set(incoming.filter((entry) => entry.delete === true).map((entry) => entry.key));

export const withoutKeys = (list: CartAttribute[], keys: Set<string>): CartAttribute[] =>
  list.filter((entry) => !keys.has(entry.key));

const sameList = (one: CartAttribute[], other: CartAttribute[]): boolean =>
  one.length === other.length && one.every((entry, index) => sameEntry(entry, other[index]!));

/**
 * A list built against the attributes a request read, moved onto the attributes stored when it is
 * sent: what it added and what it left out of the read list are applied to the stored one, so an
 * earlier queued change is not undone. The standard entries it holds are offered again, so a cart
 * created meanwhile or instead gets them too. Unchanged attributes give the list as it is.
 */
export function rebaseAttributes(
  list: CartAttribute[],
  read: CartAttribute[],
  stored: CartAttribute[],
  standard: CartAttribute[],
): CartAttribute[] {
  if (sameList(read, stored)) return list;
  const leftOut = read.filter((entry) => !holds(list, entry));
  const base = stored.filter((entry) => !holds(leftOut, entry));
  const offered = list.filter((entry) => !holds(read, entry) || holds(standard, entry));
  return mergeCartAttributes(base, offered);
}
