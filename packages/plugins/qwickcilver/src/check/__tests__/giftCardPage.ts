import type { GiftCardPage } from '../giftCardVerdict';

export const GIFT_CARD_VARIANT = 'gid://shopify/ProductVariant/Gift-2000';

/** A complete form: every required field, no message. */
export const FILLED = {
  'properties[_recipient_name]': 'Asha Rao',
  'properties[_Gift to Email]': 'asha@kestrow.in',
  'properties[_sender_name]': 'Ravi Rao',
  'properties[_sender_email]': 'ravi.rao@mail.kestrow.in',
};

/** The four attributes of the complete form, in the order the line keeps them. */
export const FOUR_ATTRIBUTES = [
  { key: '_Gift to Email', value: 'asha@kestrow.in' },
  { key: '_recipient_name', value: 'Asha Rao' },
  { key: '_sender_email', value: 'ravi.rao@mail.kestrow.in' },
  { key: '_sender_name', value: 'Ravi Rao' },
];

/** A product page showing a product of the type, holding the form record. */
export function pageOf(
  productType: string,
  form?: Record<string, unknown>,
  variants: string[] = [GIFT_CARD_VARIANT],
): GiftCardPage {
  return {
    pageId: 'productDetail',
    blockData: {
      node: { productType, variants: { edges: variants.map((id) => ({ node: { id } })) } },
    },
    ...(form ? { _formData: form } : {}),
  };
}
