/**
 * Builds a product edge for tests from short descriptions of its variants. Only a variant's
 * options are required; its id comes from its position, its title from the option values, and it
 * is for sale with 5 in stock unless told otherwise.
 */
interface FixtureVariant {
  id?: string;
  options: Record<string, string>;
  availableForSale?: boolean;
  /**
   * Left out it becomes 5, but null is kept as null, which is why the default tests for undefined.
   */
  quantityAvailable?: number | null;
  edd?: string;
}

/** A product edge with the given options and variants, as the product page holds it. */
export function productWith(
  options: Record<string, string[]>,
  variants: FixtureVariant[],
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last, so it can add product fields or replace these defaults, variants
  // included.
  return {
    node: {
      id: 'gid://shopify/Product/9',
      title: 'Ribbed Knit Cardigan',
      handle: 'ribbed-knit-cardigan',
      options: Object.entries(options).map(([name, values]) => ({ name, values })),
      variants: {
        edges: variants.map((entry, index) => ({
          node: {
            id: entry.id ?? `gid://shopify/ProductVariant/${index + 1}`,
            title: Object.values(entry.options).join(' / '),
            availableForSale: entry.availableForSale ?? true,
            quantityAvailable: entry.quantityAvailable === undefined ? 5 : entry.quantityAvailable,
            price: { amount: '2499.0', currencyCode: 'INR' },
            selectedOptions: Object.entries(entry.options).map(([name, value]) => ({
              name,
              value,
            })),
            ...(entry.edd ? { custom_edd: { value: entry.edd } } : {}),
          },
        })),
      },
      ...extra,
    },
  };
}
