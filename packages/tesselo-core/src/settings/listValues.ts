/** A setting given as a list or as an object of values (page JSON holds both forms). */
export function listValues<T = unknown>(value: unknown): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value !== null && typeof value === 'object') return Object.values(value) as T[];
  return [];
}

/** A build option given as a list or as a comma-separated text. */
export function optionList(value: unknown): string[] {
  const items = typeof value === 'string' ? value.split(',') : listValues(value);
  return items.map((item) => String(item).trim()).filter((item) => item !== '');
}
