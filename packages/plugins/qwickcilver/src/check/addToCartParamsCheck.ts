import type { ActionObject } from '@tesselo-kit/app';
import type { LineAttribute } from '../giftCardFields';
import { sayRefusal } from './giftCardRefusal';
import { type GiftCardPage, giftCardVerdict, withGiftCardAttributes } from './giftCardVerdict';

/** The older add's checkout params, as far as the check reads them. */
interface AddToCartParams {
  lineItems?: ({ customAttributes?: LineAttribute[] } & Record<string, unknown>)[];
  [field: string]: unknown;
}

export interface AddToCartParamsContext {
  pageState?: GiftCardPage;
  handleAction?: (action: ActionObject) => unknown;
}

/**
 * "shopify-add-to-cart-params": a gift card's add goes on with the form's attributes on its first
 * line, or stops (nothing answered) with the reason said; any other product's passes unchanged.
 */
export async function checkAddToCartParams(
  value: unknown,
  context?: AddToCartParamsContext,
): Promise<AddToCartParams | undefined> {
  // A filter before this one may hand on its answer still pending.
  const params = (await value) as AddToCartParams | undefined;
  if (!params) return params;
  const verdict = giftCardVerdict(context?.pageState);
  if (verdict.kind === 'not-a-gift-card') return params;
  if (verdict.kind !== 'complete') {
    sayRefusal(verdict.kind, context?.handleAction);
    return undefined;
  }
  const [first, ...others] = params.lineItems ?? [];
  if (!first) return params;
  const customAttributes = withGiftCardAttributes(first.customAttributes, verdict.attributes);
  return { ...params, lineItems: [{ ...first, customAttributes }, ...others] };
}
