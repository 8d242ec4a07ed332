// Beyond this depth, and for a record met again inside itself, a value counts by its identity.
const MAX_DEPTH = 64;

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identityOf(value: object): string {
  let identity = identities.get(value);
  if (identity === undefined) {
    nextIdentity += 1;
    identity = nextIdentity;
    identities.set(value, identity);
  }
  return `{"#ref":${identity}}`;
}

function textOf(value: unknown, depth: number, open: Set<object>): string | undefined {
  if (value === null) return 'null';
  if (typeof value === 'function' || typeof value === 'undefined' || typeof value === 'symbol') {
    return undefined;
  }
  if (typeof value === 'bigint') return JSON.stringify(String(value));
  if (typeof value !== 'object') return JSON.stringify(value);
  const toJSON = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return textOf(toJSON.call(value), depth, open);
  if (depth >= MAX_DEPTH || open.has(value)) return identityOf(value);
  open.add(value);
  let text: string;
  if (Array.isArray(value)) {
    text = `[${value.map((item) => textOf(item, depth + 1, open) ?? 'null').join(',')}]`;
  } else {
    const members: string[] = [];
    for (const key of Object.keys(value)) {
      const member = textOf((value as Record<string, unknown>)[key], depth + 1, open);
      if (member !== undefined) members.push(`${JSON.stringify(key)}:${member}`);
    }
    text = `{${members.join(',')}}`;
  }
  open.delete(value);
  return text;
}

/**
 * The JSON text of a value for comparing run inputs. Values JSON cannot write (a record nested
 * too deep for the stack, a record inside itself) stand for themselves instead of failing.
 */
export function runKeyText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return textOf(value, 0, new Set()) ?? '';
  }
}
