/** A cart or line attribute; `delete` marks a cart attribute to drop (handler requests only). */
export interface CartAttribute {
  key: string;
  value: string;
  delete?: boolean;
}

/** A catalogue product or variant as a cart change carries it: the record, or its list edge. */
export interface LineCatalogueRecord {
  id?: string;
  title?: string;
  price?: CartMoney | null;
  node?: LineCatalogueRecord;
  [field: string]: unknown;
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
  product?: LineCatalogueRecord;
  variant?: LineCatalogueRecord;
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

/** A money record as the cart selection answers it: a decimal text and its currency. */
export interface CartMoney {
  amount?: string | number;
  currencyCode?: string;
}

/** What a discount takes off: money (a `MoneyV2`) or a share (a `PricingPercentageValue`). */
export interface CartDiscountValue extends CartMoney {
  __typename?: string;
  percentage?: number | null;
}

export interface CartDiscountApplication {
  allocationMethod?: string;
  targetSelection?: string;
  targetType?: string;
  value?: CartDiscountValue | null;
}

/** A cart or line discount; `code` belongs to code discounts, `title` to the others. */
export interface CartDiscountAllocation {
  __typename?: string;
  code?: string;
  title?: string;
  targetType?: string;
  discountedAmount?: CartMoney | null;
  discountApplication?: CartDiscountApplication | null;
}

export interface CartDiscountCode {
  code: string;
  applicable: boolean;
}

/** The product of a cart line; extensions may select more of it. */
export interface CartProduct {
  id?: string;
  title?: string;
  handle?: string;
  tags?: string[];
  variants?: { edges?: { node: CartMerchandise }[] } | null;
  collections?: { edges?: { node: { id?: string; handle?: string } }[] } | null;
  [field: string]: unknown;
}

/** The variant a cart line buys; extensions may select more of it. */
export interface CartMerchandise {
  id: string;
  title?: string;
  sku?: string | null;
  availableForSale?: boolean;
  quantityAvailable?: number | null;
  selectedOptions?: { name: string; value: string }[];
  image?: { thumbnail?: string; url?: string; [field: string]: unknown } | null;
  price?: CartMoney | null;
  compareAtPrice?: CartMoney | null;
  product?: CartProduct;
  [field: string]: unknown;
}

/** A line's prices: `cost` per unit and line, `estimatedCost` as the cart total reads them. */
export interface CartLineCost {
  amountPerQuantity?: CartMoney;
  compareAtAmountPerQuantity?: CartMoney | null;
  subtotalAmount?: CartMoney;
  totalAmount?: CartMoney;
}

export interface CartLineEstimatedCost {
  amount?: CartMoney;
  compareAtAmount?: CartMoney | null;
  subtotalAmount?: CartMoney;
  totalAmount?: CartMoney;
}

/** One line of the stored cart. */
export interface StoredCartLine {
  id: string;
  quantity: number;
  attributes?: CartAttribute[];
  cost?: CartLineCost;
  estimatedCost?: CartLineEstimatedCost;
  discountAllocations?: CartDiscountAllocation[];
  merchandise: CartMerchandise;
  [field: string]: unknown;
}

/** A delivery address of the cart, as the address pages keep one. */
export interface CartDeliveryAddress {
  address1?: string | null;
  address2?: string | null;
  city?: string | null;
  company?: string | null;
  countryCode?: string | null;
  provinceCode?: string | null;
  zip?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  name?: string | null;
  phone?: string | null;
  formattedArea?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface CartDeliveryAddressEntry {
  id?: string;
  selected?: boolean;
  address?: CartDeliveryAddress;
}

export interface CartDeliveryGroups {
  nodes?: {
    selectedDeliveryOption?: {
      code?: string | null;
      deliveryMethodType?: string;
      description?: string | null;
      estimatedCost?: CartMoney | null;
      handle?: string;
      title?: string | null;
    } | null;
  }[];
}

export interface CartEstimatedCost {
  checkoutChargeAmount?: CartMoney;
  subtotalAmount?: CartMoney;
  totalAmount?: CartMoney;
  totalDutyAmount?: CartMoney | null;
  totalTaxAmount?: CartMoney | null;
}

export interface CartBuyerIdentity {
  countryCode?: string | null;
  email?: string | null;
  phone?: string | null;
  customer?: { email?: string | null } | null;
}

/** The stored cart: the store's cart exactly as the cart selection (and its extensions) answers it. */
export interface StoredCart {
  id?: string;
  checkoutUrl?: string;
  createdAt?: string;
  updatedAt?: string;
  note?: string | null;
  totalQuantity?: number;
  attributes?: CartAttribute[];
  lines?: { nodes?: StoredCartLine[] };
  discountCodes?: CartDiscountCode[];
  discountAllocations?: CartDiscountAllocation[];
  buyerIdentity?: CartBuyerIdentity;
  estimatedCost?: CartEstimatedCost;
  delivery?: { addresses?: CartDeliveryAddressEntry[] } | null;
  deliveryGroups?: CartDeliveryGroups;
  [field: string]: unknown;
}

/** The answer of one cart mutation. */
export interface CartPayload {
  cart: StoredCart | null;
  userErrors: CartUserError[];
}

/** A discount application as readers of the checkout view expect one. */
export interface LegacyDiscountApplication extends CartDiscountApplication {
  __typename?: string;
  applicable?: boolean;
  code?: string;
  title?: string;
}

/** A line discount of the checkout view: its application, also spread over the entry itself. */
export interface LegacyLineAllocation extends LegacyDiscountApplication {
  allocatedAmount?: CartMoney | null;
  discountApplication?: LegacyDiscountApplication;
}

/**
 * A line's variant in the checkout view: the merchandise's product and prices with the product's
 * entry of the variant laid over them; no id when the product lists no such entry.
 */
export type LegacyLineVariant = Partial<CartMerchandise>;

/** One line of the checkout view; checkouts stored by older versions may carry more. */
export interface LegacyLineNode {
  id?: string;
  title?: string;
  customAttributes?: CartAttribute[];
  unitPrice?: CartMoney | null;
  variant?: LegacyLineVariant;
  quantity?: number;
  discountAllocations?: LegacyLineAllocation[];
  [field: string]: unknown;
}

export interface LegacyLineEdge {
  node: LegacyLineNode;
}

/** The checkout-shaped copy of the stored cart under app storage "checkout". */
export interface LegacyCheckoutView {
  id?: string;
  webUrl?: string;
  createdAt?: string;
  shippingAddress?: CartDeliveryAddress;
  requiresShipping?: boolean;
  email?: string | null;
  note?: string | null;
  order?: Record<string, unknown> | null;
  customAttributes?: CartAttribute[];
  shippingLine?: unknown;
  /** No edges for no cart. */
  lineItems?: { edges?: LegacyLineEdge[] };
  discountApplications?: { edges?: { node: LegacyDiscountApplication }[] };
  appliedGiftCards?: unknown[];
  lineItemsSubtotalPrice?: CartMoney;
  subtotalPrice?: CartMoney;
  totalPrice?: CartMoney;
  deliveryGroups?: CartDeliveryGroups;
  [field: string]: unknown;
}
