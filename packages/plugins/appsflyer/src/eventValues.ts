export type Params = Record<string, unknown>;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** A loose flag: anything but false, 0, null, absent or the empty text is on ("0" too). */
export const isOn = (value: unknown): boolean => value !== false && value !== 0 && !isEmpty(value);

/** The members that have a value. */
export function present(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) kept[key] = value;
  return kept;
}
