import type { ActionObject } from '@tesselo-kit/app';
import type { LineAttribute } from '../giftCardFields';
import { acceptedGiftCardAttributes } from './giftCardRefusal';
import { type GiftCardPage, isGiftCardPage, withGiftCardAttributes } from './giftCardVerdict';

/** A line being added, as far as the check reads it; `attributes` wins where a line has both. */
interface AddedLine {
  variantId?: unknown;
  customAttributes?: LineAttribute[];
  attributes?: LineAttribute[];
  [field: string]: unknown;
}

/** A cart change as the cart handler hands it to its functions. */
interface CartChange {
  lineItemsToAdd?: AddedLine[];
  [field: string]: unknown;
}

export interface CartChangeDeps {
  pageState?: GiftCardPage & { variant?: { node?: { id?: unknown } | null } | null };
  handleAction?: (action: ActionObject) => unknown;
}

/** The variants of the gift card the page shows, the chosen one among them. */
function giftCardVariantIds(page: NonNullable<CartChangeDeps['pageState']>): Set<unknown> {
  const variants = page.blockData?.node?.variants as
    | { edges?: ({ node?: { id?: unknown } | null } | null)[] }
    | undefined;
  const ids = new Set<unknown>((variants?.edges ?? []).map((edge) => edge?.node?.id));
  ids.add(page.variant?.node?.id);
  ids.delete(undefined);
  return ids;
}

function withGift(line: AddedLine, gift: readonly LineAttribute[]): AddedLine {
  if (Array.isArray(line.attributes)) {
    return { ...line, attributes: withGiftCardAttributes(line.attributes, gift) };
  }
  return { ...line, customAttributes: withGiftCardAttributes(line.customAttributes, gift) };
}

/**
 * "manage-cart-before-update": a change adding the page's gift card carries the form's attributes
 * on that line; without the form filled in, it adds nothing at all and the reason is said.
 */
export async function checkCartChange(
  input: unknown,
  deps?: CartChangeDeps,
): Promise<CartChange | undefined> {
  // The function before this one may hand on its answer still pending.
  const change = (await input) as CartChange | undefined;
  const page = deps?.pageState;
  if (!change || !page || !isGiftCardPage(page)) return change;
  const lines = Array.isArray(change.lineItemsToAdd) ? change.lineItemsToAdd : [];
  const giftIds = giftCardVariantIds(page);
  const isGiftLine = (line: AddedLine | undefined) => giftIds.has(line?.variantId);
  if (!lines.some(isGiftLine)) return change;
  const gift = acceptedGiftCardAttributes(page, deps?.handleAction);
  if (!gift) return { ...change, lineItemsToAdd: [] };
  return {
    ...change,
    lineItemsToAdd: lines.map((line) => (isGiftLine(line) ? withGift(line, gift) : line)),
  };
}
