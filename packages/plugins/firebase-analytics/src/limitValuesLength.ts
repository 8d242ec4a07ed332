import { isRecord } from './eventValues';

/** The longest text Firebase gets in a parameter. */
export const TEXT_LIMIT = 100;

/**
 * Texts of a record cut to `limit` characters, through nested records and lists of records. A text
 * that is itself a list element stays whole; numbers, flags and empty values keep their value.
 */
export function limitValuesLength(value: unknown, limit: number): unknown {
  if (Array.isArray(value)) return value.map((element) => limitValuesLength(element, limit));
  if (!isRecord(value)) return value;
  const cut: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    if (Array.isArray(member))
      cut[key] = member.map((element) => limitValuesLength(element, limit));
    else if (isRecord(member) && Object.keys(member).length > 0)
      cut[key] = limitValuesLength(member, limit);
    else if (typeof member === 'string' && member.length > limit) cut[key] = member.slice(0, limit);
    else cut[key] = member;
  }
  return cut;
}
