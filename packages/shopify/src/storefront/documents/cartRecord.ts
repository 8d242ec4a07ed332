import type { Connection } from './connection';

/** A delivery address of a cart, as `cartResponse` selects it. */
export interface CartDeliveryAddressRecord {
  id: string;
  selected: boolean;
  address: Record<string, string | number | null>;
}

/** A cart line in the stored format; the cart road reads the members beside these. */
export interface CartLineRecord {
  id: string;
  quantity: number;
  merchandise: {
    id: string;
    image?: { thumbnail?: string } | null;
    product?: {
      collections?: Connection<{ id: string; handle: string }>;
      [member: string]: unknown;
    };
    [member: string]: unknown;
  };
  [member: string]: unknown;
}

/** The cart in the stored format, as `cartResponse` selects it; the cart road reads the rest. */
export interface CartRecord {
  id: string;
  checkoutUrl?: string;
  note?: string | null;
  totalQuantity?: number;
  lines?: { nodes: CartLineRecord[] };
  delivery?: { addresses: CartDeliveryAddressRecord[] };
  buyerIdentity?: { countryCode?: string | null; email?: string | null; phone?: string | null };
  [member: string]: unknown;
}

export interface CartUserErrorRecord {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

/** Each cart document's mutation answers under its own root field. */
export type CartRecordAnswer<Field extends string> = {
  [Name in Field]: { cart: CartRecord | null; userErrors: CartUserErrorRecord[] } | null;
};
