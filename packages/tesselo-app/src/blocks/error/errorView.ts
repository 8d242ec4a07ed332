/** Which notice the error block draws, if any. */
export type ErrorView = 'error' | 'blank' | 'empty';

export interface ErrorViewAttributes {
  error?: unknown;
  empty?: unknown;
  blank?: unknown;
  showEmptyView?: unknown;
}

/**
 * A failure is a value with at least one own enumerable field (an HTTP failure record, a
 * non-empty text); an error object counts too when it has a message, though its message is
 * not enumerable.
 */
export function isFailure(error: unknown): boolean {
  if (error === null || error === undefined) return false;
  if (error instanceof Error && error.message !== '') return true;
  return Object.keys(Object(error)).length > 0;
}

/** The error view first, then the blank view unless the empty one is asked for. */
export function chooseErrorView({
  error,
  empty,
  blank,
  showEmptyView,
}: ErrorViewAttributes): ErrorView | undefined {
  if (isFailure(error)) return 'error';
  if (!empty) return blank ? 'blank' : undefined;
  return showEmptyView === false ? undefined : 'empty';
}
