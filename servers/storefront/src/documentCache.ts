/** Checked documents by their text, the oldest dropped once the count or the total text is over its bound. */
export interface DocumentCache<Value> {
  get(text: string): Value | undefined;
  /** Keeps a value, unless its text alone is over the bound. */
  set(text: string, value: Value): void;
  readonly size: number;
}

export function createDocumentCache<Value>(
  maxEntries: number,
  maxTextLength: number,
): DocumentCache<Value> {
  const entries = new Map<string, Value>();
  let textLength = 0;
  return {
    get: (text) => entries.get(text),
    set(text, value) {
      if (text.length > maxTextLength || entries.has(text)) return;
      for (const oldest of entries.keys()) {
        if (entries.size < maxEntries && textLength + text.length <= maxTextLength) break;
        entries.delete(oldest);
        textLength -= oldest.length;
      }
      entries.set(text, value);
      textLength += text.length;
    },
    get size() {
      return entries.size;
    },
  };
}
