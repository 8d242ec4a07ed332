/*
 * Compares where the device's cart and the store's cart stand with what the cart model expects. An
 * observation is taken first; its two sides give a phase, the phase decides which copy of the cart
 * is compared, and each mismatch becomes one line of text. After that the store's line ids can be
 * copied into the model, so that later changes can name real lines. Separately, the store's
 * request log is searched for cart requests whose times overlap.
 */
import type { StorefrontServer } from '../../../../../servers/storefront/src/index.ts';
import type { CartRecord } from '../../../../../servers/storefront/src/state.ts';
import type { CartAttribute, StoredCart } from '../types';
import type { AppProcess } from './appProcess';
import { attributeValues, type CartModel, lineKey, STANDARD_ATTRIBUTE_KEYS } from './cartModel';

// Operation names of every request that reads or changes a cart.
const CART_OPERATION = /^(cart|CurrentCart$)/i;

/**
 * An id ending in Cart/c1?key=k1 looks up c1 and then requires the record's key to be k1. An id
 * without a key, an unknown cart or a wrong key gives undefined, which differences reads as a lost
 * cart.
 */
function serverCart(store: StorefrontServer, id: string | undefined): CartRecord | undefined {
  const match = /^gid:\/\/shopify\/Cart\/([^?]+)\?key=(.+)$/.exec(id ?? '');
  const record = match ? store.state.carts.get(match[1] as string) : undefined;
  return record && record.key === match?.[2] ? record : undefined;
}

/**
 * The shape both sides are brought to before they are compared as text. Both builders must write
 * the fields in the same order, since JSON.stringify keeps it.
 */
interface CartContent {
  lines: { id?: string; variantId: string; quantity: number; attributes: CartAttribute[] }[];
  attributes: CartAttribute[];
  note: string;
  codes: string[];
  email: string | null;
}

/** Attributes as plain pairs: the answer's field order is the selection's. */
const pairs = (
  list: readonly { key: string; value: string | null }[] | undefined,
): CartAttribute[] => (list ?? []).map(({ key, value }) => ({ key, value: value ?? '' }));

/**
 * Missing lists become empty, a missing note becomes empty text and a missing email null, so a
 * field absent on the device equals an empty one in the store.
 */
const storedContent = (cart: StoredCart): CartContent => ({
  lines: (cart.lines?.nodes ?? []).map((line) => ({
    id: line.id,
    variantId: line.merchandise?.id,
    quantity: line.quantity,
    attributes: pairs(line.attributes),
  })),
  attributes: pairs(cart.attributes),
  note: cart.note ?? '',
  codes: (cart.discountCodes ?? []).map((entry: { code: string }) => entry.code),
  email: cart.buyerIdentity?.email ?? null,
});

/**
 * Names each field instead of passing the record on, since an extra field or another key order
 * would read as a difference.
 */
const serverContent = (cart: CartRecord): CartContent => ({
  lines: cart.lines.map(({ id, variantId, quantity, attributes }) => ({
    id,
    variantId,
    quantity,
    attributes: pairs(attributes),
  })),
  attributes: pairs(cart.attributes),
  note: cart.note,
  codes: cart.discountCodes,
  email: cart.email,
});

/**
 * Compares JSON text, so the order of keys and of list items counts, and a field set to undefined
 * equals a missing one.
 */
export const same = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other);

/** Where the device and the store stand, as the model's phases name it. */
export interface Observation {
  /**
   * Null as well when the device holds a cart without an id.
   */
  device: StoredCart | null;
  restore: StoredCart | null;
  /**
   * Undefined both when the device has no cart and when the store has no record matching its id
   * and key.
   */
  server: CartRecord | undefined;
}

/**
 * The store is asked for the device's own cart id, so a record the device does not point to is not
 * seen here.
 */
export function observe(app: AppProcess, store: StorefrontServer): Observation {
  const device = app.getCart();
  return {
    device: device?.id ? device : null,
    restore: app.appStorage().shopifyCartRestore ?? null,
    server: serverCart(store, device?.id),
  };
}

/** What differs between the model and what the device and store hold; empty when they agree. */
export function differences(model: CartModel, seen: Observation, stale: boolean): string[] {
  // A device cart decides first: stored with a store record, lost without one. A snapshot counts
  // only when the device has no cart, and only if it has an id.
  const phase = seen.device
    ? seen.server
      ? 'stored'
      : 'lost'
    : seen.restore?.id
      ? 'awaitingRestore'
      : 'none';
  // With another phase the contents would be taken from a different copy, so further differences
  // would only be noise.
  if (phase !== model.phase) return [`phase: expected ${model.phase}, got ${phase}`];
  const found: string[] = [];
  // A lost cart may have a snapshot beside it, but a stored one may not. In the phase none this
  // catches a snapshot without an id, which the phase itself does not show.
  if ((phase === 'stored' || phase === 'none') && seen.restore)
    found.push('a restore snapshot is left');
  // The store's record counts while it exists. A lost cart is known only from the device's copy,
  // and one awaiting restore only from its snapshot.
  const content =
    phase === 'stored'
      ? serverContent(seen.server as CartRecord)
      : phase === 'lost'
        ? storedContent(seen.device as StoredCart)
        : phase === 'awaitingRestore'
          ? storedContent(seen.restore as StoredCart)
          : undefined;
  // Line ids and line order count here, unlike in the checks against the model, which go by
  // lineKey. With stale set, the device may lag behind and only the store's record is checked.
  if (phase === 'stored' && !stale && !same(storedContent(seen.device as StoredCart), content)) {
    found.push(
      `the stored cart is not the store's: ${JSON.stringify(storedContent(seen.device as StoredCart))} / ${JSON.stringify(content)}`,
    );
  }
  const held = new Map<string, number>();
  for (const line of content?.lines ?? []) {
    const key = lineKey(line);
    if (held.has(key)) found.push(`duplicated line ${key}`);
    // Lines with the same key are summed: quantities 1 and 2 report one duplicate and are held as
    // 3.
    held.set(key, (held.get(key) ?? 0) + line.quantity);
  }
  // A Map keeps the last entry of a key, so the model must hold at most one line per key.
  const expected = new Map(model.lines.map((line) => [lineKey(line), line.quantity]));
  for (const [key, quantity] of expected) {
    // A missing line is caught here too, since its held quantity is undefined.
    if (held.get(key) !== quantity)
      found.push(`line ${key}: expected ${quantity}, got ${held.get(key) ?? 'none'}`);
  }
  // Keys known to both sides were compared above, which leaves the lines the model does not
  // expect.
  for (const [key, quantity] of held) {
    if (!expected.has(key)) found.push(`line ${key}: expected none, got ${quantity}`);
  }
  // Only the phase none gets here without content. Lines the model still expects have been
  // reported by then.
  if (!content) return found;
  const attributes = attributeValues(content.attributes);
  // Sorted, so the order in which the attributes were set does not matter.
  if (!same(Object.entries(attributes).sort(), Object.entries(model.attributes).sort())) {
    found.push(
      `attributes: expected ${JSON.stringify(model.attributes)}, got ${JSON.stringify(attributes)}`,
    );
  }
  // Repeats are looked for in the raw list, as the values by key no longer show them. Only an
  // equal pair counts: a=1, a=2, a=1 reports a=1, while a=1, a=2 reports nothing.
  const entries = content.attributes.map(({ key, value }) => `${key}=${value}`);
  const twice = entries.filter((entry, index) => entries.indexOf(entry) !== index);
  if (twice.length) found.push(`cart attributes held twice: ${[...new Set(twice)].join(', ')}`);
  // A partial set of the standard keys counts as having none.
  const standard = STANDARD_ATTRIBUTE_KEYS.every((key) =>
    content.attributes.some((entry) => entry.key === key),
  );
  if (standard !== model.standard)
    found.push(`standard attributes: expected ${model.standard}, got ${standard}`);
  if (content.note !== model.note)
    found.push(`note: expected "${model.note}", got "${content.note}"`);
  // The order of the codes counts.
  if (!same(content.codes, model.codes))
    found.push(`codes: expected ${model.codes}, got ${content.codes}`);
  if (content.email !== model.email)
    found.push(`email: expected ${model.email}, got ${content.email}`);
  return found;
}

/** The store's line ids, so later changes can name the lines. */
export function withLineIds(model: CartModel, seen: Observation): CartModel {
  if (model.phase !== 'stored' || !seen.server) return model;
  const ids = new Map(seen.server.lines.map((line) => [lineKey(line), line.id]));
  // A line the store does not hold gets an undefined id, and nextStep then leaves it out when it
  // picks a line to update or remove.
  return { ...model, lines: model.lines.map((line) => ({ ...line, id: ids.get(lineKey(line)) })) };
}

/** Cart requests that the store had in hand at the same time. */
export function overlappingCartRequests(store: StorefrontServer): string[] {
  // The filter makes a new array, so sorting leaves the store's own log in its order.
  const cartRequests = store.requests
    .filter((entry) => CART_OPERATION.test(entry.operationName ?? ''))
    .sort((one, other) => one.startedAt - other.startedAt);
  const found: string[] = [];
  // The latest end seen so far, not the end of the previous request. With requests at 0 to 10, 2
  // to 4 and 6 to 8, the third is still found to overlap the first.
  let busyUntil = 0;
  let busyWith = '';
  for (const entry of cartRequests) {
    // A request that starts exactly when the last one ended does not overlap it.
    if (entry.startedAt < busyUntil)
      found.push(`${entry.operationName} began while ${busyWith} was in flight`);
    // A request without an end counts as still running, so each cart request after it is reported.
    if ((entry.endedAt ?? Number.POSITIVE_INFINITY) > busyUntil) {
      busyUntil = entry.endedAt ?? Number.POSITIVE_INFINITY;
      busyWith = entry.operationName ?? '';
    }
  }
  return found;
}
