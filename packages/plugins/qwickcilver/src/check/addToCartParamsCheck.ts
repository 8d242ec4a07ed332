import type { ActionObject } from '@tesselo-kit/app';
import type { LineAttribute } from '../giftCardFields';
import { acceptedGiftCardAttributes } from './giftCardRefusal';
import { type GiftCardPage, isGiftCardPage, withGiftCardAttributes } from './giftCardVerdict';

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
  const page = context?.pageState;
  if (!params || !page || !isGiftCardPage(page)) return params;
  const gift = acceptedGiftCardAttributes(page, context?.handleAction);
  if (!gift) return undefined;
  const [first, ...others] = params.lineItems ?? [];
  if (!first) return params;
  const customAttributes = withGiftCardAttributes(first.customAttributes, gift);
  return { ...params, lineItems: [{ ...first, customAttributes }, ...others] };
}
