import type { SavedAddress } from '@tesselo-kit/shopify';

/** The parts that are there, joined by single blanks; a missing part leaves no gap. */
const joined = (...parts: unknown[]): string =>
  parts
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');

/** First and last name, one blank between. */
export const addresseeOf = (address: SavedAddress): string =>
  joined(address.firstName, address.lastName);

/**
 * The card's lines below the name: company, the two street lines, "zip city province-code" and
 * country. A line with nothing in it is left out.
 */
export function addressCardLines(address: SavedAddress): string[] {
  return [
    joined(address.company),
    joined(address.address1),
    joined(address.address2),
    joined(address.zip, address.city, address.provinceCode),
    joined(address.country),
  ].filter((line) => line !== '');
}
