// How many follow-up mutations "manage-cart-after-response" may cause in one cart change, for
// calls that name none. Rule plugins raise it at activation; two rules that undo each other
// must still end, so it never goes above the ceiling.
const DEFAULT_PASSES = 1;
const MAX_PASSES = 5;

let passes = DEFAULT_PASSES;

/** Raises the process-wide bound to `n` follow-ups; the largest asked wins, never above 5. */
export function raiseAfterResponsePasses(n: number): void {
  if (typeof n !== 'number' || Number.isNaN(n)) return;
  passes = Math.max(passes, Math.min(MAX_PASSES, Math.floor(n)));
}

/** The bound a call without its own uses. */
export const afterResponsePasses = (): number => passes;

/** Back to the default, for tests that raise it. */
export function resetAfterResponsePasses(): void {
  passes = DEFAULT_PASSES;
}
