import type { ProductEdge, VariantEdge } from '../productPageTypes';

interface VariantSeed {
  availableForSale?: boolean;
  quantityAvailable?: number | null;
}

/** A variant with the given options, id "gid://shopify/ProductVariant/" and its values joined. */
export function variant(
  options: Record<string, string>,
  { availableForSale = true, quantityAvailable = availableForSale ? 5 : 0 }: VariantSeed = {},
): VariantEdge {
  return {
    node: {
      id: `gid://shopify/ProductVariant/${Object.values(options).join('-')}`,
      availableForSale,
      quantityAvailable,
      selectedOptions: Object.entries(options).map(([name, value]) => ({ name, value })),
    },
  };
}

/** A product edge with these variants and the options they use, in first-seen order. */
export function product(variants: VariantEdge[], extra: Record<string, unknown> = {}): ProductEdge {
  const options = new Map<string, string[]>();
  for (const { node } of variants) {
    for (const { name, value } of node.selectedOptions ?? []) {
      const values = options.get(name) ?? [];
      if (!values.includes(value)) values.push(value);
      options.set(name, values);
    }
  }
  return {
    node: {
      id: 'gid://shopify/Product/1',
      options: [...options].map(([name, values]) => ({ name, values })),
      variants: { edges: variants },
      ...extra,
    },
  };
}

const soldOut = { availableForSale: false };

/**
 * Chinos in three colours and three waists: Terracotta comes only in sold-out variants,
 * Charcoal 26 is sold out too and Terracotta 32 is not made at all.
 */
export const chinos = product([
  variant({ Color: 'Charcoal', Size: '26' }, soldOut),
  variant({ Color: 'Charcoal', Size: '28' }),
  variant({ Color: 'Charcoal', Size: '32' }),
  variant({ Color: 'Terracotta', Size: '26' }, soldOut),
  variant({ Color: 'Terracotta', Size: '28' }, soldOut),
  variant({ Color: 'Navy', Size: '26' }),
  variant({ Color: 'Navy', Size: '28' }),
  variant({ Color: 'Navy', Size: '32' }, { quantityAvailable: 2 }),
]);

/** A product with one variant and nothing to choose. */
export const giftCard = product([variant({ Title: 'Default Title' })]);

/** A product whose every variant is sold out. */
export const soldOutTee = product([
  variant({ Color: 'White', Size: 'S' }, soldOut),
  variant({ Color: 'White', Size: 'M' }, soldOut),
]);

/** The variant of `chinos` with these options. */
export const chinosVariant = (Color: string, Size: string): VariantEdge => {
  const found = chinos.node?.variants?.edges?.find(
    ({ node }) => node.id === `gid://shopify/ProductVariant/${Color}-${Size}`,
  );
  if (!found) throw new Error(`No chinos in ${Color} ${Size}`);
  return found;
};
