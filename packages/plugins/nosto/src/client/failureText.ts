import { redactForOutput } from '@tesselo-kit/core';

/** A failure as a log line may carry it: its message, with anything secret hidden. */
export const failureText = (error: unknown): string =>
  redactForOutput(error instanceof Error ? error.message : String(error));
