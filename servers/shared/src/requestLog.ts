/** How many requests a log keeps, the newest, unless its stand-in is told otherwise. */
const defaultMaxLoggedRequests = 1000;

/** How much of a request's body or variables a log keeps. */
export const maxLoggedLength = 16 * 1024;

/** The requests a stand-in saw, for tests to read; a long run must not grow it without bound. */
export interface RequestLog<Entry> {
  /** The entries, oldest first: one array for the log's whole life, so readers may hold it. */
  readonly entries: Entry[];
  add(entry: Entry): void;
  clear(): void;
}

export function createRequestLog<Entry>(maxEntries = defaultMaxLoggedRequests): RequestLog<Entry> {
  const entries: Entry[] = [];
  return {
    entries,
    add(entry) {
      entries.push(entry);
      if (entries.length > maxEntries) entries.splice(0, entries.length - maxEntries);
    },
    clear() {
      entries.length = 0;
    },
  };
}

/** A body as a log keeps it: its start, when it is long. */
export function loggedText(text: string): string {
  return text.length > maxLoggedLength ? text.slice(0, maxLoggedLength) : text;
}

/** What a log keeps of variables nested too deep to write as JSON. */
export const unwritableValue = '(too deep to write as JSON)';

/** Variables as a log keeps them: as they came, or the start of their JSON text when it is long. */
export function loggedValue(value: unknown): unknown {
  let text: string | undefined;
  let hidden = false;
  // A password in the variables (a sign-in, a one-use social-login password) is never kept.
  const withoutPasswords = (key: string, field: unknown) => {
    if (!/password/i.test(key) || field === undefined) return field;
    hidden = true;
    return redacted;
  };
  try {
    text = JSON.stringify(value, withoutPasswords);
  } catch {
    return unwritableValue;
  }
  if (text !== undefined && text.length > maxLoggedLength) return loggedText(text);
  return hidden && text !== undefined ? JSON.parse(text) : value;
}

/** What a log keeps in place of a secret. */
export const redacted = '(redacted)';

/**
 * A path as a log keeps it: below a prefix whose paths carry a secret (a login token, say), only
 * the prefix and a note.
 */
export function loggedPath(path: string, secretPrefixes: readonly string[]): string {
  const prefix = secretPrefixes.find((candidate) => path.startsWith(candidate));
  return prefix ? `${prefix}${redacted}` : path;
}
