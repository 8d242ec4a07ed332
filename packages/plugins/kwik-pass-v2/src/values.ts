/** A record member, or an empty record for anything else. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The text of a setting; empty for anything that is not text. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A text setting, or its default when missing or empty. */
export const textOr = (value: unknown, fallback: string): string => text(value) || fallback;

/** Only the kind of a failure: messages may quote what the call was given. */
export const failureKind = (error: unknown): string =>
  error instanceof Error ? error.name : typeof error;
