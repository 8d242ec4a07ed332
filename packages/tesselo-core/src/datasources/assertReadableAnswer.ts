/** An answer its reference's own check could not read: a failed load, never an empty one. */
export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';
}

/** Fails the run when the reference checks its answers and this one does not pass. */
export function assertReadableAnswer(
  rawResponse: unknown,
  readableAnswer: ((rawResponse: unknown) => boolean) | undefined,
  methodName: string,
): void {
  if (readableAnswer && !readableAnswer(rawResponse)) {
    throw new UnreadableAnswerError(`The answer of ${methodName} could not be read`);
  }
}
