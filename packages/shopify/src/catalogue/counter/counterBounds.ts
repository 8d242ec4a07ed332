/** The counter's lowest count and, when set, its highest. */
export interface CounterBounds {
  min: number;
  max?: number;
}

// Page attributes hold numbers or, from templates, their texts.
function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The bounds set by the block's `min_value` (default 1) and `max_value` (none by default). */
export function counterBoundsOf(attributes: {
  min_value?: unknown;
  max_value?: unknown;
}): CounterBounds {
  return { min: numberOf(attributes.min_value) ?? 1, max: numberOf(attributes.max_value) };
}
