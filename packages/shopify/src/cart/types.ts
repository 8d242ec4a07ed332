/* biome-ignore-all lint/suspicious/noExplicitAny: carts come from the store as it answers them */

/** A cart or line attribute; `delete` marks a cart attribute to drop (handler requests only). */
export interface CartAttribute {
  key: string;
  value: string;
  delete?: boolean;
}

/** One line of a cart change. `attributes` wins over `customAttributes` when both are given. */
export interface CartLineChange {
  variantId?: string;
  quantity?: number;
  customAttributes?: CartAttribute[];
  attributes?: CartAttribute[];
  /** The cart line id; updates only. */
  id?: string;
  /** The catalogue records the line came from; read by extensions and analytics, never sent. */
  product?: any;
  variant?: any;
}

/** The one request shape of every cart change. */
export interface CartChangeRequest {
  lineItemsToAdd?: CartLineChange[];
  lineItemsToUpdate?: CartLineChange[];
  lineItemsToRemove?: string[];
  /** The complete attribute list the cart shall have. */
  cartCustomAttributes?: CartAttribute[];
  applyDiscountCode?: string;
  removeDiscountCode?: boolean;
  cartNoteToUpdate?: string;
  /** Keys the request deletes: a new cart made from a lost one leaves them out of what it restores. */
  droppedAttributeKeys?: string[];
}

export interface CartUserError {
  code?: string | null;
  field?: string[] | null;
  message: string;
}

/** The stored cart: the store's cart exactly as the cart selection answers it. */
export type StoredCart = Record<string, any> & {
  id?: string;
  checkoutUrl?: string;
  updatedAt?: string;
  note?: string | null;
  totalQuantity?: number;
  attributes?: CartAttribute[];
  lines?: { nodes?: any[] };
};

/** The answer of one cart mutation. */
export interface CartPayload {
  cart: StoredCart | null;
  userErrors: CartUserError[];
}

/** The checkout-shaped copy of the stored cart under app storage "checkout". */
export type LegacyCheckoutView = Record<string, any>;
