const idOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/**
 * Whether the marked sort stands for an option's value: the same value, or, for options handed
 * in by plugins, an object with the same `id`.
 */
export function isSortMarked(marked: unknown, value: unknown): boolean {
  if (marked === value) return true;
  const id = idOf(marked);
  return id !== undefined && id === idOf(value);
}
