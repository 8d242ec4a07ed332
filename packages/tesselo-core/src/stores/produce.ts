/** A function that changes a working copy of the state in place. */
export type Producer<T> = (draft: T) => void;

/** Plain data read and written by key: an object or an array. */
type PlainData = Record<PropertyKey, unknown>;

interface DraftState {
  base: PlainData;
  copy: PlainData | undefined;
  modified: boolean;
  parent: DraftState | undefined;
}

// Only plain data is copied on write; class instances and functions are kept as they are.
function isDraftable(value: unknown): value is PlainData {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Runs `producer` on a working copy of `base` and returns the result: every level the producer
 * changed is a new object, every untouched part keeps its identity, and `base` is left as it was.
 */
export function produce<T>(base: T, producer: Producer<T>): T {
  if (!isDraftable(base)) {
    producer(base);
    return base;
  }
  const states = new WeakMap<object, DraftState>();
  const revokes: (() => void)[] = [];

  const latest = (state: DraftState) => state.copy ?? state.base;
  const prepareCopy = (state: DraftState): PlainData => {
    // An array is copied as an array; both are read and written by key.
    state.copy ??= (Array.isArray(state.base) ? [...state.base] : { ...state.base }) as PlainData;
    return state.copy;
  };
  const markModified = (state: DraftState | undefined) => {
    for (let current = state; current && !current.modified; current = current.parent) {
      current.modified = true;
    }
  };

  const createDraft = (value: PlainData, parent: DraftState | undefined): object => {
    const state: DraftState = { base: value, copy: undefined, modified: false, parent };
    const { proxy, revoke } = Proxy.revocable(Array.isArray(value) ? [] : {}, {
      get(_target, key) {
        const source = latest(state);
        const current = Reflect.get(source, key);
        if (!Object.hasOwn(source, key) || !isDraftable(current)) return current;
        if (states.has(current) || current !== state.base[key]) return current;
        const child = createDraft(current, state);
        prepareCopy(state)[key] = child;
        return child;
      },
      set(_target, key, next) {
        const source = latest(state);
        if (Object.hasOwn(source, key) && Object.is(source[key], next)) return true;
        prepareCopy(state)[key] = next;
        markModified(state);
        return true;
      },
      deleteProperty(_target, key) {
        if (!Object.hasOwn(latest(state), key)) return true;
        delete prepareCopy(state)[key];
        markModified(state);
        return true;
      },
      has: (_target, key) => key in latest(state),
      ownKeys: () => Reflect.ownKeys(latest(state)),
      getOwnPropertyDescriptor(_target, key) {
        const source = latest(state);
        const descriptor = Reflect.getOwnPropertyDescriptor(source, key);
        if (!descriptor) return undefined;
        const isLength = Array.isArray(source) && key === 'length';
        return {
          writable: true,
          configurable: !isLength,
          enumerable: descriptor.enumerable,
          value: source[key],
        };
      },
      defineProperty() {
        throw new TypeError('Properties of a working copy are set by assignment');
      },
      getPrototypeOf: () => Object.getPrototypeOf(state.base),
      setPrototypeOf() {
        throw new TypeError('The prototype of a working copy cannot change');
      },
    });
    states.set(proxy, state);
    revokes.push(revoke);
    return proxy;
  };

  const seen = new WeakSet<object>();
  const finalize = (value: unknown): unknown => {
    if (value === null || typeof value !== 'object') return value;
    const state = states.get(value);
    if (state) {
      if (!state.modified) return state.base;
      // Whatever was modified holds its copy.
      const copy = state.copy!;
      for (const key of Object.keys(copy)) {
        // Parts carried over from the base are untouched; only new values need a look.
        if (Object.hasOwn(state.base, key) && copy[key] === state.base[key]) continue;
        copy[key] = finalize(copy[key]);
      }
      return copy;
    }
    // A value the producer assigned may hold working copies of other parts.
    if (isDraftable(value) && !seen.has(value)) {
      seen.add(value);
      for (const key of Object.keys(value)) {
        const inner = value[key];
        const done = finalize(inner);
        if (done !== inner) value[key] = done;
      }
    }
    return value;
  };

  const root = createDraft(base, undefined);
  producer(root as T);
  const result = finalize(root) as T;
  for (const revoke of revokes) revoke();
  return result;
}
