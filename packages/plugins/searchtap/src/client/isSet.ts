/** Present and not null, zero, false or the empty text; empty lists and objects count as set. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/** The first value that is set, else undefined. */
export const firstSet = (...values: unknown[]): unknown => values.find(isSet);
