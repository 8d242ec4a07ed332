import type { PhoneColorScheme } from '@tesselo-kit/native';
import type { MetafieldIdentifier } from '../../storefront/documents/fetchUser';
import type { CurrentCustomer } from '../session/useCurrentUser';
import { compare, readMetafieldValue } from './compare';

/** Everything a condition block item's test reads, gathered by `useCondition`. */
export interface ConditionFacts {
  conditionType: unknown;
  rawCondition: unknown;
  listedTags: string[];
  hasAllTags: unknown;
  /** The metafield tests, or null when the item gives none. */
  metafieldEntries: unknown[] | null;
  isLoggedin: boolean;
  /** The customer as far as it is known: nothing while its query is pending or failed. */
  customer: Pick<CurrentCustomer, 'tags' | 'metafields'> | undefined;
  colorScheme: PhoneColorScheme | null;
  followsPhoneScheme: boolean;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

const isTrue = (value: unknown) => value === true || value === 'true';

/** The tags of a comma-separated list, trimmed, without empty entries. */
export function listedTags(userTags: unknown): string[] {
  if (typeof userTags !== 'string') return [];
  return userTags
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** The metafield tests of an item, whether given as a list or under any keys of a record. */
export function metafieldEntries(metafields: unknown): unknown[] | null {
  return isEntry(metafields) ? Object.values(metafields) : null;
}

/** The metafields to ask the customer for, in the tests' order; a test lacking a name asks none. */
export function metafieldIdentifiers(entries: unknown[] | null): MetafieldIdentifier[] {
  const identifiers: MetafieldIdentifier[] = [];
  for (const entry of entries ?? []) {
    if (!isEntry(entry)) continue;
    const { namespace, key } = entry;
    if (typeof namespace === 'string' && typeof key === 'string') {
      identifiers.push({ namespace, key });
    }
  }
  return identifiers;
}

function tagsMatch(
  { listedTags: listed, hasAllTags, customer }: ConditionFacts,
  wanted: 'present' | 'absent',
): boolean {
  const tags = Array.isArray(customer?.tags) ? customer.tags : [];
  // A customer without tags has none of the listed ones.
  if (tags.length === 0) return wanted === 'absent';
  const matches = (tag: string) => tags.includes(tag) === (wanted === 'present');
  return isTrue(hasAllTags) ? listed.every(matches) : listed.some(matches);
}

function metafieldsMatch({ metafieldEntries: entries, customer }: ConditionFacts): boolean {
  if (entries === null) return false;
  const own = Array.isArray(customer?.metafields) ? customer.metafields : [];
  return entries.every((entry) => {
    if (!isEntry(entry)) return false;
    const found = own.find(
      (metafield) => metafield?.namespace === entry.namespace && metafield?.key === entry.key,
    );
    if (!found) return false;
    return compare(readMetafieldValue(found.value), entry.compare, readMetafieldValue(entry.value));
  });
}

/** Whether a condition block item shows its inner blocks. */
export function isConditionMet(facts: ConditionFacts): boolean {
  switch (facts.conditionType) {
    case 'user_logged_in':
      return facts.isLoggedin;
    case 'guest_user':
      return !facts.isLoggedin;
    case 'use_user_tags_contain':
      return tagsMatch(facts, 'present');
    case 'user_tags_not_contain':
      return tagsMatch(facts, 'absent');
    case 'use_metafields':
      return metafieldsMatch(facts);
    case 'dark_mode':
      return facts.colorScheme === 'dark' && facts.followsPhoneScheme;
    case 'light_mode':
      return facts.colorScheme === 'light' && facts.followsPhoneScheme;
    default:
      return isTrue(facts.rawCondition);
  }
}
