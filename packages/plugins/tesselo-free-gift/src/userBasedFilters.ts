/*
 * Decides from the stored user alone whether a rule's gift is open to this shopper, checking the
 * login demand first and the tag lists after it.
 */
import { getUser } from '@tesselo-kit/core';
import type { FreeGiftRule } from './giftTypes';
import { textsOf } from './ruleValues';

interface ShopperRecord {
  tags?: unknown;
}

// Logged out, the stored user is empty.
const loggedInShopper = (): ShopperRecord | undefined => {
  const user = getUser() as ShopperRecord | null | undefined;
  return user && Object.keys(user).length > 0 ? user : undefined;
};

/** Whether the shopper may receive the rule's gift: login and customer tags, compared exactly. */
export function userBasedFilters(rule: FreeGiftRule): boolean {
  const user = loggedInShopper();
  if (rule.enable_login_only && !user) return false;
  const include = textsOf(rule.user_tags_include, 'user_tag');
  const exclude = textsOf(rule.user_tags_exclude, 'user_tag');
  if (include.length === 0 && exclude.length === 0) return true;
  const tags = Array.isArray(user?.tags) ? user.tags.filter((tag) => typeof tag === 'string') : [];
  // A logged-out shopper counts as having no tags, so any include list refuses them, while a rule
  // with only an exclude list still lets them through.
  if (include.length > 0 && tags.length === 0) return false;
  const included = include.length === 0 || tags.some((tag) => include.includes(tag));
  // Exclusion wins: a shopper tagged both `vip` and `staff` is refused when `vip` is included and
  // `staff` excluded.
  return included && !tags.some((tag) => exclude.includes(tag));
}
