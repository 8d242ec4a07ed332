import { isRecord } from './eventValues';

const PREFIX = 'deep_link_';

// The segment a "deep_link_" value names: what follows the prefix, up to a further prefix.
function segmentOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || !value.startsWith(PREFIX)) return undefined;
  return value.slice(PREFIX.length).split(PREFIX, 1)[0];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The web address a unified deep link names: the store's address with the two segments of a
 * "deep_link_" value and sub-value, else the value (or the sub-value) as a whole address. A
 * "deep_link" value whose value or sub-value lacks the prefix names no address.
 */
export function deepLinkAddress(data: unknown, website: unknown): string {
  const { deep_link_value: value, deep_link_sub1: sub } = isRecord(data) ? data : {};
  if (typeof value === 'string' && value.startsWith('deep_link')) {
    const first = segmentOf(value);
    const second = segmentOf(sub);
    if (first === undefined || second === undefined) return '';
    return `${text(website)}/${first}/${second}`;
  }
  return text(value) || text(sub);
}
