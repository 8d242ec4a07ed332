/** A phone service seen through one swappable implementation: the web one by default, a recorder in tests. */
export interface Port<T extends object> {
  /** The implementation in use. */
  readonly current: T;
  /** Puts another implementation in place (a recorder, a test double). */
  use(implementation: T): void;
  /** Goes back to the web implementation. */
  reset(): void;
}

export function createPort<T extends object>(web: T): Port<T> {
  let current = web;
  return {
    get current() {
      return current;
    },
    use(implementation) {
      current = implementation;
    },
    reset() {
      current = web;
    },
  };
}
