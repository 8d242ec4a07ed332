// Taps that arrive together (a double tap, or several before the next frame) count as one.
export const SAME_MOMENT_MS = 500;

function pushKey(name: string, params: unknown): string | undefined {
  try {
    return JSON.stringify([name, params]);
  } catch {
    // A push that JSON cannot write is never taken for a repeat.
    return undefined;
  }
}

/** Remembers the last push, to tell a repeat of it (same screen and action, same moment). */
export function createPushMemory(now: () => number = () => Date.now()) {
  let last: { key: string; at: number } | undefined;
  return {
    /** True for a repeat, which is not to be pushed; otherwise remembers this push. */
    isRepeat(name: string, params: unknown): boolean {
      const key = pushKey(name, params);
      const at = now();
      if (key !== undefined && last?.key === key && at - last.at < SAME_MOMENT_MS) return true;
      last = key === undefined ? undefined : { key, at };
      return false;
    },
    forget() {
      last = undefined;
    },
  };
}
