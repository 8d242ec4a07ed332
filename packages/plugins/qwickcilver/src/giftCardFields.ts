/** The product type of the store's gift cards. */
export const GIFT_CARD_PRODUCT_TYPE = 'qwikcilver_gift_card';

/** A line attribute as the cart takes it. */
export interface LineAttribute {
  key: string;
  value: string;
}

/** A field of the recipient and sender form; its text travels as the line attribute `attribute`. */
export interface GiftCardField {
  label: string;
  attribute: string;
  required: boolean;
  email: boolean;
}

/** The form's fields in the order the shopper fills them. */
export const GIFT_CARD_FIELDS: readonly GiftCardField[] = [
  { label: "Recipient's Name*", attribute: '_recipient_name', required: true, email: false },
  { label: "Recipient's Email*", attribute: '_Gift to Email', required: true, email: true },
  { label: "Sender's Name*", attribute: '_sender_name', required: true, email: false },
  { label: "Sender's Email*", attribute: '_sender_email', required: true, email: true },
  { label: 'Message ( Optional) ', attribute: '_QC Message', required: false, email: false },
];

/** The order the attributes go on the line in; the message last, and only when there is one. */
export const GIFT_CARD_ATTRIBUTE_ORDER = [
  '_Gift to Email',
  '_recipient_name',
  '_sender_email',
  '_sender_name',
  '_QC Message',
] as const;

/** Where a field's text is kept in the page's form record. */
export const formKeyOf = (attribute: string): string => `properties[${attribute}]`;
