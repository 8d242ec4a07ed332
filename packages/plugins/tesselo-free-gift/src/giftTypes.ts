/** One gift candidate: a product and the variant of it to give. */
export interface GiftCandidate {
  product_gid?: unknown;
  variant_gid?: unknown;
}

export interface GiftEntry extends GiftCandidate {
  backup_products?: unknown;
}

/** One rule of the `free_gifts` setting, as loose as the app config sends it. */
export interface FreeGiftRule {
  status?: unknown;
  name?: unknown;
  type?: unknown;
  products?: unknown;
  cart_value_amount?: unknown;
  cart_value_amount_upper_limit?: unknown;
  cart_value_condition?: unknown;
  collections?: unknown;
  cart_value_include_discount_code_types?: unknown;
  use_compare_at_price?: unknown;
  coupon_codes?: unknown;
  excluded_coupon_codes?: unknown;
  enable_login_only?: unknown;
  user_tags_include?: unknown;
  user_tags_exclude?: unknown;
  pre_offer_apply_cart_message?: unknown;
  attributes?: unknown;
  condition_repeat_count?: unknown;
  [field: string]: unknown;
}

/** A rule while it is evaluated: its cart sum (in minor units for money) and counted quantity. */
export interface EvaluatedRule extends FreeGiftRule {
  cartTotal: number;
  totalQty: number;
}

export interface LineAttribute {
  key: string;
  value: string;
}

/** A line to add, as the cart handler takes it. */
export interface GiftLine {
  variantId: string;
  quantity: number;
  customAttributes: LineAttribute[];
}

export interface ExistingGift {
  variantId: string;
  product: unknown;
  gift: FreeGiftRule;
}

export interface NextGift {
  conditionType: unknown;
  difference: string;
  message: unknown;
  product: unknown;
}

export interface FreeGiftEvaluation {
  freeGiftsToAdd: GiftLine[];
  existingFreeGifts: ExistingGift[];
  existingFreeGiftVariantIds: string[];
  nextFreeGifts: NextGift[];
}

/** The legacy cart view, as far as the rules read it. */
export interface LegacyCartLine {
  id?: string;
  quantity?: unknown;
  customAttributes?: unknown;
  variant?: {
    id?: string;
    price?: { amount?: unknown } | null;
    compareAtPrice?: { amount?: unknown } | null;
    product?: unknown;
  } | null;
  discountAllocations?: unknown;
}

export interface LegacyCart {
  lineItems?: { edges?: unknown } | null;
  discountApplications?: { edges?: unknown } | null;
  [field: string]: unknown;
}

/** A pending line of a cart change. */
export interface PendingLine {
  id?: string;
  variantId?: string;
  quantity?: unknown;
  product?: unknown;
  variant?: unknown;
  customAttributes?: unknown;
}

/** The cart change a rule looks at: the current cart and the lines about to change. */
export interface GiftInput {
  currentCart?: LegacyCart | null;
  lineItemsToAdd?: PendingLine[];
  lineItemsToUpdate?: PendingLine[];
  lineItemsToRemove?: string[];
  [field: string]: unknown;
}
