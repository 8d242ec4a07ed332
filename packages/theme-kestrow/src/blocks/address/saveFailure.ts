/** Logs a save that threw; only the error's message, which holds nothing of the address. */
export function logSaveFailure(error: unknown): void {
  console.log('Error submitting address:', error instanceof Error ? error.message : String(error));
}
