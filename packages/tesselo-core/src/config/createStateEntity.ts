import { useSyncExternalStore } from 'react';

export interface StateEntity<T> {
  get(): T;
  set(next: T | ((current: T) => T)): void;
  /** Reads the value in a component, which renders again when it changes. */
  use(): T;
}

export function createStateEntity<T>(initial: T): StateEntity<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const get = () => value;
  return {
    get,
    set(next) {
      value = typeof next === 'function' ? (next as (current: T) => T)(value) : next;
      for (const listener of listeners) listener();
    },
    use: () => useSyncExternalStore(subscribe, get, get),
  };
}
