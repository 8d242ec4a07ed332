import { redactForOutput } from '@tesselo-kit/core';

/** Logs a cart failure by its message only: requests carry customer data that logs must not. */
export function logCartError(text: string, error: unknown): void {
  console.error(text, redactForOutput(error instanceof Error ? error.message : String(error)));
}
