/* biome-ignore-all lint/suspicious/noExplicitAny: handlers return and throw whatever they like */

/** `reported`: the handler returned its failure, so it has already told the user. */
export type ActionOutcome =
  { ok: true; result: unknown } | { ok: false; message?: string; reported?: true };

const FAILED_STATUSES = new Set(['fail', 'error']);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The message a failure carries: its own, else the one in its data (or of its error). */
export function failureMessage(failure: any): string | undefined {
  if (!failure || typeof failure !== 'object') return textOf(failure);
  return (
    textOf(failure.message) ??
    textOf(failure.data?.message) ??
    textOf(failure.error?.message) ??
    textOf(failure.error)
  );
}

/** A handler reports failure by throwing, or by a result whose status is "fail" or "error". */
export async function settleAction(run: () => unknown): Promise<ActionOutcome> {
  try {
    const result: any = await run();
    if (result && typeof result === 'object' && FAILED_STATUSES.has(result.status)) {
      return { ok: false, message: failureMessage(result), reported: true };
    }
    return { ok: true, result };
  } catch (error) {
    return { ok: false, message: failureMessage(error) };
  }
}
