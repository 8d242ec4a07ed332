// Where the runtime lists no currencies, every code is taken at its word.
const listed: ReadonlySet<string> | undefined =
  typeof Intl.supportedValuesOf === 'function'
    ? new Set(Intl.supportedValuesOf('currency'))
    : undefined;

/**
 * Whether a currency is a code (three capitals, as the store writes them) that names no currency
 * the app knows. Callers also pass the shop's sign ("₹", "Rs.") where a code goes; a sign is no code.
 */
export function isUnknownCurrencyCode(currency: unknown): boolean {
  return (
    typeof currency === 'string' && /^[A-Z]{3}$/.test(currency) && listed?.has(currency) === false
  );
}
