import {
  formKeyOf,
  GIFT_CARD_ATTRIBUTE_ORDER,
  GIFT_CARD_FIELDS,
  GIFT_CARD_PRODUCT_TYPE,
  type LineAttribute,
} from '../giftCardFields';
import { isEmailAddress } from './emailAddress';

/** What the check makes of a gift card's add: a refusal, or the attributes to add. */
export type GiftCardVerdict =
  | { kind: 'missing-field' }
  | { kind: 'invalid-email' }
  | { kind: 'complete'; attributes: LineAttribute[] };

/** The page state the check reads: the product as block data and the form record. */
export interface GiftCardPage {
  blockData?: { node?: { productType?: unknown; variants?: unknown } | null } | null;
  _formData?: Record<string, unknown> | null;
  [key: string]: unknown;
}

export const isGiftCardPage = (page: GiftCardPage | null | undefined): boolean =>
  page?.blockData?.node?.productType === GIFT_CARD_PRODUCT_TYPE;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Judges the form of a gift card's page; the attributes come in the order the line keeps them. */
export function giftCardVerdict(page: GiftCardPage): GiftCardVerdict {
  const form = page._formData ?? {};
  const entered = (attribute: string) => textOf(form[formKeyOf(attribute)]);
  const required = GIFT_CARD_FIELDS.filter((field) => field.required);
  if (required.some((field) => entered(field.attribute) === '')) return { kind: 'missing-field' };
  const emails = GIFT_CARD_FIELDS.filter((field) => field.email);
  if (!emails.every((field) => isEmailAddress(entered(field.attribute)))) {
    return { kind: 'invalid-email' };
  }
  const attributes = GIFT_CARD_ATTRIBUTE_ORDER.flatMap((key) =>
    entered(key) === '' ? [] : [{ key, value: entered(key) }],
  );
  return { kind: 'complete', attributes };
}

/** The line's attributes with the gift card's after them, each gift-card key once. */
export function withGiftCardAttributes(
  current: readonly LineAttribute[] | undefined,
  gift: readonly LineAttribute[],
): LineAttribute[] {
  const giftKeys = new Set<string>(GIFT_CARD_ATTRIBUTE_ORDER);
  const kept = (current ?? []).filter((attribute) => !giftKeys.has(attribute.key));
  return [...kept, ...gift];
}
