import { shopifyIdHelper } from '@tesselo-kit/shopify';
import { type CartLimitSettings, listOf, readWholeNumber, textOf } from './cartLimitSettings';
import { cartLinesOf, type LegacyCart, quantityOf } from './cartMeasures';
import { defaultTexts } from './limitMessages';

/** A line of a cart change, as far as the cap reads it. */
interface PendingLine {
  variantId?: unknown;
  variant?: { id?: unknown; node?: { id?: unknown } | null } | null;
  quantity?: unknown;
  [field: string]: unknown;
}

/** A cart change as the cart handler hands it to its functions. */
export interface LimitedRequest {
  currentCart?: LegacyCart | null;
  lineItemsToAdd?: unknown;
  lineItemsToUpdate?: unknown;
  messages?: { message: string }[];
  [field: string]: unknown;
}

// Ids come as global ids or their encoded form; the number at the end is what names the variant.
const sameVariant = (a: unknown, b: unknown): boolean =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  shopifyIdHelper(a, true) === shopifyIdHelper(b, true);

/** The per-line cap of the add-time function: the text setting as a whole number. */
export const addTimeCap = (settings: CartLimitSettings): number | undefined =>
  typeof settings.item_quantity_value_limit === 'string'
    ? readWholeNumber(settings.item_quantity_value_limit)
    : undefined;

/**
 * Caps the lines a change adds or sets at the per-line cap, counting what the cart already holds
 * of each added variant; a change that carries no cart counts nothing held.
 */
export function limitProductQty(
  request: LimitedRequest,
  settings: CartLimitSettings,
): LimitedRequest {
  const cap = addTimeCap(settings);
  if (cap === undefined) return request;
  const own = textOf(settings.item_quantity_limit_error_message);
  const message = own !== '' ? own : defaultTexts.addTimeCap;
  const messages: { message: string }[] = [];
  const lines = cartLinesOf(request.currentCart);
  const additions = (listOf(request.lineItemsToAdd) as PendingLine[]).flatMap((addition) => {
    const variantId = addition?.variantId ?? addition?.variant?.id ?? addition?.variant?.node?.id;
    const held = lines.find((line) => sameVariant(line.variant?.id, variantId));
    const had = held ? quantityOf(held) : 0;
    const wanted = quantityOf(addition ?? {});
    if (had + wanted <= cap) {
      if (had === cap) messages.push({ message });
      return [addition];
    }
    messages.push({ message });
    return cap - had > 0 ? [{ ...addition, quantity: cap - had }] : [];
  });
  const changes = (listOf(request.lineItemsToUpdate) as PendingLine[]).map((change) => {
    if (quantityOf(change ?? {}) <= cap) return change;
    messages.push({ message });
    return { ...change, quantity: cap };
  });
  return { ...request, lineItemsToAdd: additions, lineItemsToUpdate: changes, messages };
}
