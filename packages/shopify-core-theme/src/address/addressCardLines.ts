import type { SavedAddress } from '@tesselo-kit/shopify';

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

const joined = (separator: string, ...parts: unknown[]) => parts.filter(given).join(separator);

/** The addressee, first and last name; a missing part is left out. */
export const addresseeOf = (address: SavedAddress): string =>
  joined(' ', address.firstName, address.lastName);

/**
 * The lines under the name, each only when its leading value is there: a line that would hold
 * only its separator or label says nothing.
 */
export function addressCardLines(address: SavedAddress): string[] {
  const lines: string[] = [];
  if (given(address.address1)) lines.push(address.address1);
  if (given(address.address2)) lines.push(address.address2);
  if (given(address.city)) lines.push(joined(', ', address.city, address.province));
  if (given(address.country)) lines.push(joined('-', address.country, address.zip));
  if (given(address.phone)) lines.push(`Phone: ${address.phone}`);
  return lines;
}
