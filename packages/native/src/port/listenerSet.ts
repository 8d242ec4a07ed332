/** The listeners of one kind of event, for the drivers that tests feed by hand. */
export interface ListenerSet<T> {
  /** The same function added twice is called twice; each returned function removes its own entry. */
  add(listener: (value: T) => void): () => void;
  /** Calls the listeners there when it starts; one removed meanwhile is still called this time. */
  emit(value: T): void;
  readonly size: number;
}

export function createListenerSet<T>(): ListenerSet<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    add(listener) {
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
    get size() {
      return listeners.size;
    },
  };
}
