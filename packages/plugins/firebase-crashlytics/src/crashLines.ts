import { PLATFORM_EVENTS } from '@tesselo-kit/core';
import { shopifyIdHelper } from '@tesselo-kit/shopify';

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What one tracked event writes: its line's arguments, and the crash reporter's user to set. */
export interface CrashLine {
  args: unknown[];
  userId?: string;
}

/** Thrown when an event lacks what its line reads; the caller records it. */
class MissingFieldError extends Error {
  constructor(field: string) {
    super(`missing ${field}`);
    this.name = 'MissingFieldError';
  }
}

/** The line as the crash reporter keeps it: `<event> with =>a,b,c`, an absent value left empty. */
export function crashLineText(eventName: string, args: readonly unknown[]): string {
  const written = args.map((arg) => (arg === undefined || arg === null ? '' : String(arg)));
  return `${eventName} with =>${written.join(',')}`;
}

const numeric = (id: unknown): unknown => shopifyIdHelper(id, true);

/**
 * The customer's numeric id, and nothing else: a text of digits or a whole number, from either
 * a numeric or a global id. Anything else (an e-mail in the wrong field, say) gives none.
 */
export function numericUserId(id: unknown): string | undefined {
  const value: unknown = numeric(id);
  if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;
}

/** The numeric variant ids of the lines of a cart in the checkout shape, in line order. */
function lineVariantIds(cart: unknown): string {
  const edges = isRecord(cart) && isRecord(cart.lineItems) ? cart.lineItems.edges : undefined;
  if (!Array.isArray(edges)) throw new MissingFieldError('cart lines');
  const ids = edges.map((edge: unknown) => {
    const line = isRecord(edge) ? edge.node : undefined;
    const variant = isRecord(line) ? line.variant : undefined;
    if (!isRecord(variant)) throw new MissingFieldError('cart line variant');
    return numeric(variant.id);
  });
  return JSON.stringify(ids);
}

type LineEntry = (params: Params, context: Params) => CrashLine;

const lineOfCart: LineEntry = (_params, context) => ({
  args: ['lid', lineVariantIds(context.cart)],
});

/** The events that carry ids worth having beside a crash; every other event writes "params". */
const crashLineTable: Readonly<Record<string, LineEntry>> = {
  [PLATFORM_EVENTS.addedToCart]: (params) => ({
    args: ['pid', numeric(params.item_id), 'vid', numeric(params.variant_id)],
  }),
  [PLATFORM_EVENTS.addedToWishlist]: (params) => ({ args: ['pid', numeric(params.item_id)] }),
  [PLATFORM_EVENTS.productViewed]: (params) => ({ args: ['pid', numeric(params.item_id)] }),
  [PLATFORM_EVENTS.productSearch]: (params) => ({ args: ['query', params.query] }),
  [PLATFORM_EVENTS.checkoutStarted]: lineOfCart,
  [PLATFORM_EVENTS.checkoutCompleted]: lineOfCart,
  // The numeric id only: the same text the start-up step sets, and never the name or e-mail.
  [PLATFORM_EVENTS.userLogin]: (params) => {
    const userId = numericUserId(params.id);
    return { args: ['uid', userId], userId };
  },
};

/** The line of one tracked event; throws when the event lacks what its entry reads. */
export function crashLineOf(eventName: string, params: unknown, context: unknown): CrashLine {
  const entry = Object.hasOwn(crashLineTable, eventName) ? crashLineTable[eventName] : undefined;
  if (!entry) return { args: ['params'] };
  return entry(isRecord(params) ? params : {}, isRecord(context) ? context : {});
}

/** A stored cart id as the crash reporter may keep it: without the key that opens the cart. */
export function cartIdForReport(id: unknown): string | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const text = typeof id === 'string' ? id.split('?')[0] : id;
  return JSON.stringify(text);
}
