import { applyFilters } from '../hooks/hooksRegistry';

const eventNameOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry)
    ? (entry as Record<string, unknown>).eventName
    : entry;

/**
 * The event names a vendor must not be sent: its black-list filter's list and its settings'
 * list, each entry a name or a record with `eventName`. Throws when the filter gives no list.
 */
export async function blackListedEventNames(
  filterName: string,
  fromSettings: unknown,
): Promise<unknown[]> {
  const fromFilter: unknown = await applyFilters<unknown>(filterName, []);
  if (!Array.isArray(fromFilter)) throw new TypeError('the black list filter gave no list');
  return [...fromFilter, ...(Array.isArray(fromSettings) ? fromSettings : [])].map(eventNameOf);
}
