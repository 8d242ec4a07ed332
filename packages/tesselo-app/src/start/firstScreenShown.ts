import { useSyncExternalStore } from 'react';

// Whether a screen of the app has drawn its page (or its failure): work a shopper does not see
// yet, such as the shut drawer's blocks, waits for it.
let shown = false;
const listeners = new Set<() => void>();

export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => shown;

/** True once the first screen has drawn its page; re-renders the caller when that happens. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, current, current);
}

/** Back to before any screen has drawn: each test starts from there. */
export function forgetFirstScreenShown(): void {
  shown = false;
}
