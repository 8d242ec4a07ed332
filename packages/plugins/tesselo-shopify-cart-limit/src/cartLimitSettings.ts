/** One entry of `collection_based_limits`, as loose as the app config sends it. */
export interface CollectionLimitRule {
  collections?: unknown;
  enable_quantity_limit?: unknown;
  quantity_value_limit?: unknown;
  quantity_limit_error_message?: unknown;
  enable_collection_cart_value_limit?: unknown;
  collection_cart_value_limit?: unknown;
  collection_cart_value_limit_error?: unknown;
  enable_item_quantity_limit?: unknown;
  item_quantity_value_limit?: unknown;
  item_quantity_limit_error_message?: unknown;
}

/** The plugin's settings. */
export interface CartLimitSettings {
  enable_limit_cart_total_value?: unknown;
  total_value_limit?: unknown;
  total_value_limit_error?: unknown;
  include_discount_code_types?: unknown;
  include_free_gift_in_total_value?: unknown;
  enable_quantity_limit?: unknown;
  quantity_value_limit?: unknown;
  quantity_limit_error_message?: unknown;
  enable_item_quantity_limit?: unknown;
  item_quantity_value_limit?: unknown;
  item_quantity_limit_error_message?: unknown;
  disable_checkout?: unknown;
  collection_based_limits?: unknown;
  cart_limit_collection_query_limit?: unknown;
}

/** The per-line cap when the store names none. */
export const DEFAULT_ITEM_CAP = 99999;

/** How many collections of each line's product the cart asks for when the store names none. */
export const DEFAULT_COLLECTION_QUERY_LIMIT = 40;

/** A flag tested for truth: the text "0" is on. */
export const isOn = (value: unknown): boolean => Boolean(value);

/** The cart value limit is on unless the store turns it off. */
export const valueLimitOn = (settings: CartLimitSettings): boolean =>
  settings.enable_limit_cart_total_value === undefined ||
  isOn(settings.enable_limit_cart_total_value);

/** A limit is set when it is given and not empty; whether it reads as a number is another matter. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

/** A number or decimal text; undefined for anything else, so a comparison with it never trips. */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/** A whole number, or the whole part of a number; a text must be a whole number itself. */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return WHOLE.test(text) ? Number(text) : undefined;
}

/** A setting list; an object or a text reads as no list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The collection rules; entries that are no records are left out. */
export const collectionRulesOf = (settings: CartLimitSettings): CollectionLimitRule[] =>
  listOf(settings.collection_based_limits).filter(
    (rule): rule is CollectionLimitRule => typeof rule === 'object' && rule !== null,
  );

/** The collection ids a rule covers. */
export const ruleCollectionIds = (rule: CollectionLimitRule): string[] =>
  listOf(rule.collections).flatMap((entry) => {
    const id = (entry as { collection_id?: unknown } | null)?.collection_id;
    return typeof id === 'string' ? [id] : [];
  });

/** A message setting as text; anything else is empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How many collections each cart line's product brings; a text that is no whole number gives 40. */
export function collectionQueryLimit(settings: CartLimitSettings): number {
  const limit = readWholeNumber(settings.cart_limit_collection_query_limit);
  return limit !== undefined && limit >= 0 ? limit : DEFAULT_COLLECTION_QUERY_LIMIT;
}
