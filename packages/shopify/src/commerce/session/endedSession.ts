import { useSyncExternalStore } from 'react';

// Set when the store no longer knew the customer's token and the app signed them out; the
// signed-out pages then say why, until the next login.
let ended = false;
const listeners = new Set<() => void>();

function setEnded(value: boolean): void {
  if (value === ended) return;
  ended = value;
  for (const listener of listeners) listener();
}

/** Notes that the store ended the customer's session and the app signed them out. */
export const markSessionEnded = (): void => setEnded(true);

/** Forgets an ended session: a login starts a new one. */
export const clearSessionEnded = (): void => setEnded(false);

/** Whether the last session was ended by the store rather than by the customer. */
export const isSessionEnded = (): boolean => ended;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the last session was ended by the store; views redraw when that changes. */
export function useSessionEnded(): boolean {
  return useSyncExternalStore(subscribe, isSessionEnded, isSessionEnded);
}
