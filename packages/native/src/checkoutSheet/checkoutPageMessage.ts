import type { CheckoutSheetEvents } from './checkoutSheet';

/** What the checkout page in the sheet may tell the app. */
export type CheckoutPageMessage =
  | { type: 'completed'; payload: CheckoutSheetEvents['completed'] }
  | { type: 'pixel'; payload: CheckoutSheetEvents['pixel'] }
  | { type: 'close' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNot = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function pixelEventOf(payload: Record<string, unknown>): CheckoutSheetEvents['pixel'] {
  return {
    name: textOrNot(payload.name),
    id: textOrNot(payload.id),
    timestamp: textOrNot(payload.timestamp),
    type: textOrNot(payload.type),
    context: payload.context,
    data: payload.data,
  };
}

/**
 * The message in a page's posted data, `{ tesseloCheckout: { type, payload } }`; anything else
 * is not the checkout's and gives undefined.
 */
export function checkoutPageMessage(data: unknown): CheckoutPageMessage | undefined {
  if (!isRecord(data) || !isRecord(data.tesseloCheckout)) return undefined;
  const { type, payload } = data.tesseloCheckout;
  if (type === 'close') return { type };
  if (!isRecord(payload)) return undefined;
  if (type === 'completed') return { type, payload: { ...payload } };
  if (type === 'pixel') return { type, payload: pixelEventOf(payload) };
  return undefined;
}
