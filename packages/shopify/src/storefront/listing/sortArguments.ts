/** The sort arguments a sort value names; either may be missing. */
export interface SortArguments {
  sortKey?: string;
  reverse?: boolean;
}

const ENUM_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;

/**
 * Reads "reverse: true, sortKey: PRICE": `reverse` must be true or false and `sortKey` an
 * enumeration name, else that argument is left out. Nothing when neither is given.
 */
export function sortArguments(value: unknown): SortArguments | undefined {
  if (typeof value !== 'string') return undefined;
  const found: SortArguments = {};
  for (const pair of value.split(',')) {
    const [name, given, ...rest] = pair.split(':').map((part) => part.trim());
    if (given === undefined || rest.length > 0) continue;
    if (name === 'reverse' && (given === 'true' || given === 'false'))
      found.reverse = given === 'true';
    if (name === 'sortKey' && ENUM_NAME.test(given)) found.sortKey = given;
  }
  return found.sortKey === undefined && found.reverse === undefined ? undefined : found;
}
