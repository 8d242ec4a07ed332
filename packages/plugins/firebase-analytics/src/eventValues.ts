export type Params = Record<string, unknown>;

export const isRecord = (value: unknown): value is Params =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/** The members that have a value; Firebase takes no absent parameters. */
export function present(params: Params): Params {
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null && !Number.isNaN(value)) kept[key] = value;
  }
  return kept;
}

/** An amount text or number read as a number; none when it reads as none. */
export function toNumber(value: unknown): number | undefined {
  if (isEmpty(value)) return undefined;
  const number = Number.parseFloat(String(value));
  return Number.isNaN(number) ? undefined : number;
}
