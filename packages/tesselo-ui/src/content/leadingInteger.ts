/** The whole number that a size starts with ("12px" gives 12, 7.9 gives 7); 0 without one. */
export function leadingInteger(value: unknown): number {
  return Number.parseInt(String(value), 10) || 0;
}
