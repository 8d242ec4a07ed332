import type { CartAttribute } from '../types';

/** One line of the older add's checkout params. */
export interface LegacyParamsLine {
  customAttributes?: CartAttribute[];
  variantId?: string;
  quantity?: number;
  sellingPlanId?: string | null;
}

/** The older add's checkout params, as "shopify-add-to-cart-params" takes and answers them. */
export interface LegacyAddParams {
  checkoutId: string | null;
  lineItems: LegacyParamsLine[];
  attributes: CartAttribute[];
}

/** The line an answer of the filter asks to add; nothing when the answer stops the add. */
export function lineToAdd(answer: unknown): LegacyParamsLine | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const lines = (answer as Partial<LegacyAddParams>).lineItems;
  const line = Array.isArray(lines) ? lines[0] : undefined;
  return typeof line?.variantId === 'string' && line.variantId !== '' ? line : undefined;
}
