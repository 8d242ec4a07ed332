import type { LegacyCart, LegacyCartLine, LineAttribute } from './giftTypes';

/** The gift key of rules that have no text name. */
export const UNNAMED_GIFT_KEY = 'free_gift';

export const FREE_GIFT_ATTRIBUTE = 'tesselo_free_gift';
export const AUTO_ADDED_ATTRIBUTE = '__tesselo_free_gift_auto_added';
export const GIFT_ID_ATTRIBUTE = 'gift_id';
export const FREE_GIFT_VALUE = 'Free Gift';

/** The text without any whitespace, in lower case; nothing for what is no text. */
export function cleanString(value: unknown): string | undefined {
  return typeof value === 'string' ? value.replace(/\s+/g, '').toLowerCase() : undefined;
}

/** The key that ties gift lines to their rule. */
export const giftKeyOf = (rule: { name?: unknown }): string =>
  cleanString(rule.name) ?? UNNAMED_GIFT_KEY;

/** A setting list; anything else (an object, a text) reads as no list. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The texts under `field` of a setting list's entries. */
export const textsOf = (value: unknown, field: string): string[] =>
  listOf(value).flatMap((entry) =>
    isRecord(entry) && typeof entry[field] === 'string' ? [entry[field] as string] : [],
  );

/** A setting is set when it is given and not empty (the text "0" is set, the number 0 is not). */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** The key-value attributes of a list; malformed entries are left out. */
export const attributesOf = (value: unknown): LineAttribute[] =>
  listOf(value).flatMap((entry) =>
    isRecord(entry) && typeof entry.key === 'string'
      ? [{ key: entry.key, value: String(entry.value ?? '') }]
      : [],
  );

/** The lines of a legacy cart view. */
export const cartLinesOf = (cart: LegacyCart | null | undefined): LegacyCartLine[] =>
  listOf(cart?.lineItems?.edges).flatMap((edge) => {
    const node = (edge as { node?: LegacyCartLine | null } | null)?.node;
    return node ? [node] : [];
  });

/** The discount codes on the cart, whether or not they apply. */
export const cartCodesOf = (cart: LegacyCart | null | undefined): string[] =>
  listOf(cart?.discountApplications?.edges).flatMap((edge) => {
    const code = (edge as { node?: { code?: unknown } | null } | null)?.node?.code;
    return typeof code === 'string' ? [code] : [];
  });

/** The value of a line attribute; nothing when the line does not carry it. */
export function attributeValue(attributes: unknown, key: string): string | undefined {
  const found = listOf(attributes).find((entry) => isRecord(entry) && entry.key === key) as
    | { value?: unknown }
    | undefined;
  return found === undefined ? undefined : String(found.value ?? '');
}
