/** `reported`: the handler returned its failure, so it has already told the user. */
export type ActionOutcome =
  { ok: true; result: unknown } | { ok: false; message?: string; reported?: true };

const FAILED_STATUSES: ReadonlySet<unknown> = new Set(['fail', 'error']);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Where a thrown or returned failure may hold its message; each may be of another kind. */
interface FailureFields {
  message?: unknown;
  data?: { message?: unknown };
  error?: { message?: unknown };
}

/** The message a failure carries: its own, else the one in its data (or of its error). */
export function failureMessage(failure: unknown): string | undefined {
  if (!failure || typeof failure !== 'object') return textOf(failure);
  const { message, data, error } = failure as FailureFields;
  return textOf(message) ?? textOf(data?.message) ?? textOf(error?.message) ?? textOf(error);
}

/** A handler reports failure by throwing, or by a result whose status is "fail" or "error". */
export async function settleAction(run: () => unknown): Promise<ActionOutcome> {
  try {
    const result = await run();
    if (
      result &&
      typeof result === 'object' &&
      FAILED_STATUSES.has((result as { status?: unknown }).status)
    ) {
      return { ok: false, message: failureMessage(result), reported: true };
    }
    return { ok: true, result };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
