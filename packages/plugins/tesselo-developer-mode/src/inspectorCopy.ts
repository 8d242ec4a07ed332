import { redactForOutput } from '@tesselo-kit/core';

// Mirrors what JSON text keeps, without its throw on a cycle: a value met again inside itself
// is left out, as functions and undefined are.
function plain(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'function' || typeof value === 'symbol' || value === undefined) {
    return undefined;
  }
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || value === null) return value;
  const withJson = value as { toJSON?: () => unknown };
  if (typeof withJson.toJSON === 'function') return plain(withJson.toJSON(), ancestors);
  if (ancestors.includes(value)) return undefined;
  const inside = [...ancestors, value];
  if (Array.isArray(value)) return value.map((item) => plain(item, inside) ?? null);
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    const kept = plain(member, inside);
    if (kept !== undefined) copy[key] = kept;
  }
  return copy;
}

/**
 * A copy of a value as the developer tools show or copy it: JSON data only, cycles dropped,
 * and secrets and the buyer's personal data hidden.
 */
export function inspectorCopy(value: unknown): unknown {
  return redactForOutput(plain(value, []));
}

/** The JSON text of such a copy; nothing for a missing value. */
export function inspectorText(value: unknown): string | undefined {
  const copy = inspectorCopy(value);
  return copy === undefined ? undefined : JSON.stringify(copy);
}
