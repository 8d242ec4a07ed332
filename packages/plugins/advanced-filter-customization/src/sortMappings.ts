import type { SortOption } from '@tesselo-kit/shopify';

// The sort key travels to the store as an enumeration value.
const ENUM_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Reads "reverse: true, sortKey: CREATED": each member once, `sortKey` an enumeration name and
 * `reverse` true or false (false when left out). Anything else in the text refuses it whole.
 */
function readSortValue(value: unknown): SortOption['input'] | undefined {
  if (typeof value !== 'string') return undefined;
  const found = new Map<string, string>();
  for (const pair of value.split(',')) {
    const parts = pair.split(':').map((part) => part.trim());
    if (parts.length !== 2) return undefined;
    const [name, given] = parts as [string, string];
    if ((name !== 'sortKey' && name !== 'reverse') || found.has(name)) return undefined;
    found.set(name, given);
  }
  const sortKey = found.get('sortKey');
  const reverse = found.get('reverse') ?? 'false';
  if (sortKey === undefined || !ENUM_NAME.test(sortKey)) return undefined;
  if (reverse !== 'true' && reverse !== 'false') return undefined;
  return { sortKey, reverse: reverse === 'true' };
}

/**
 * A sort mapping setting as sort options of the listing, whose value is the parsed sort written
 * out again. A mapping without a label or with a value that does not read is dropped and logged.
 */
export function readSortMappings(given: unknown, setting: string): SortOption[] {
  if (!Array.isArray(given)) return [];
  const options: SortOption[] = [];
  for (const mapping of given) {
    const { label, value } = (mapping ?? {}) as { label?: unknown; value?: unknown };
    const input = readSortValue(value);
    if (typeof label !== 'string' || label === '' || !input) {
      console.warn(
        `[advanced-filter-customization] ${setting} entry dropped: it needs a label and a value such as "reverse: true, sortKey: CREATED"`,
        mapping,
      );
      continue;
    }
    options.push({ label, value: `reverse: ${input.reverse}, sortKey: ${input.sortKey}`, input });
  }
  return options;
}
