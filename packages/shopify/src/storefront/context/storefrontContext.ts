/** The market context a data-source query carries: its directive and the variables it reads. */
export interface StorefrontContext {
  /** "@inContext(country: $country)", or empty text without a usable country. */
  directive: string;
  /** Variable definitions the directive needs, by variable name. */
  definitions: Record<string, string>;
  variables: Record<string, unknown>;
}

// A stored value that is not a country code never reaches the document or its variables.
const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The context of the stored country; the value travels as a variable, never as text. */
export function getStorefrontContext({ country }: { country?: unknown }): StorefrontContext {
  if (typeof country !== 'string' || !COUNTRY_CODE.test(country)) {
    return { directive: '', definitions: {}, variables: {} };
  }
  return {
    directive: '@inContext(country: $country)',
    definitions: { country: 'CountryCode' },
    variables: { country },
  };
}
