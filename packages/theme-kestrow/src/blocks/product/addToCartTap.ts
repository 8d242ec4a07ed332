import type { ChosenOptions } from './sizeSelection';

/** The bar's own message: its text and the pill's colour. */
export interface BarToast {
  text: string;
  color: string;
}

export const SELECT_SIZE_TOAST: BarToast = { text: 'Please select size', color: '#5d098b' };
export const MAX_QUANTITY_TOAST: BarToast = { text: 'Max quantity reached', color: '#ff4500' };
export const ADDED_TOAST: BarToast = { text: 'Product added to cart', color: '#ff4500' };

/** The stored cart's lines as the cap reads them. */
export interface StoredCartLines {
  lines?: { nodes?: readonly { quantity?: number; merchandise?: { id?: string } | null }[] } | null;
}

/** What a tap is checked against, read as it stands at the tap. */
interface TapCheck {
  /** The key the size is chosen under; none when the product has no size to choose. */
  sizeKey: string | undefined;
  chosen: ChosenOptions;
  variant: { id?: string; quantityAvailable?: number | null } | undefined;
  cart: StoredCartLines | null | undefined;
}

type TapVerdict = 'select-size' | 'max-quantity' | 'add';

/**
 * Whether a tap may add: a size must be chosen when there is one to choose, and one more unit
 * must be left beside the cart's. Untracked stock (no figure) has no cap.
 */
export function tapVerdictOf({ sizeKey, chosen, variant, cart }: TapCheck): TapVerdict {
  if (sizeKey !== undefined && chosen[sizeKey] == null) return 'select-size';
  const stock = variant?.quantityAvailable;
  if (typeof stock !== 'number') return 'add';
  const line = cart?.lines?.nodes?.find(
    (entry) => entry?.merchandise?.id !== undefined && entry.merchandise.id === variant?.id,
  );
  const inCart = typeof line?.quantity === 'number' ? line.quantity : 0;
  return stock - inCart <= 0 ? 'max-quantity' : 'add';
}

/** The cart action's answer as the bar reads it. */
interface AddResult {
  status?: unknown;
  message?: unknown;
}

const answerOf = (result: unknown): AddResult | undefined =>
  result !== null && typeof result === 'object' ? (result as AddResult) : undefined;

export const isAdded = (result: unknown) => answerOf(result)?.status === 'success';

/**
 * The message of an add the store refused; none for success, nor for a refusal the cart already
 * said (a guest sent to log in), nor for a failure the page model showed (no answer).
 */
export function refusalMessageOf(result: unknown): string | undefined {
  const answer = answerOf(result);
  if (!answer || answer.status === 'success') return undefined;
  return typeof answer.message === 'string' && answer.message !== '' ? answer.message : undefined;
}

/** The bar's words: sold out, adding, or ready to add. */
export function barLabelOf(inStock: boolean, adding: boolean): string {
  if (!inStock) return 'OUT OF STOCK';
  return adding ? 'ADDING...' : 'ADD TO CART';
}

/**
 * Runs taps one after another: a tap made while an add runs waits for it and then checks the
 * stored cart afresh, so two quick taps cannot both pass the cap.
 */
export function createTapQueue() {
  let last: Promise<void> = Promise.resolve();
  return (tap: () => Promise<void>): Promise<void> => {
    const next = last.then(tap);
    last = next.catch(() => {});
    return next;
  };
}
