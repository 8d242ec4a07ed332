/** One call a recorder saw. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder<T extends object> {
  /** The implementation to install in a port; it records, then delegates. */
  implementation: T;
  calls: RecordedCall[];
  /** The argument lists of every call to `method`, in order. */
  callsOf(method: keyof T & string): unknown[][];
  clear(): void;
}

/** Wraps an implementation so that tests can read what was called, with what. */
export function createRecorder<T extends object>(inner: T): Recorder<T> {
  const calls: RecordedCall[] = [];
  const implementation = new Proxy(inner, {
    get(target, key, receiver) {
      const value = Reflect.get(target, key, receiver);
      if (typeof value !== 'function' || typeof key !== 'string') return value;
      return (...args: unknown[]) => {
        calls.push({ method: key, args });
        return value.apply(target, args);
      };
    },
  });
  return {
    implementation,
    calls,
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    clear: () => {
      calls.length = 0;
    },
  };
}
