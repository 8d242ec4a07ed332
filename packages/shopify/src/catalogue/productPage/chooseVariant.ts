import type { OptionChoice, ProductEdge, VariantEdge } from './productPageTypes';
import { variantsOf } from './variantsOf';

/**
 * What a choice of options names: the variant that has them all, the product's fallback while
 * the choice is incomplete, no variant when every option is chosen in a combination the product
 * lacks, or none for a product without variants.
 */
export type VariantChoice =
  | { kind: 'match'; variant: VariantEdge }
  | { kind: 'fallback'; variant: VariantEdge }
  | { kind: 'unmatched' }
  | { kind: 'none' };

// The variant a product shows before a choice names one: the first for sale, else the first.
function fallbackVariant(variants: VariantEdge[]): VariantEdge | undefined {
  return variants.find((edge) => edge.node?.availableForSale === true) ?? variants[0];
}

function optionsOf(variant: VariantEdge) {
  const options = variant.node?.selectedOptions;
  if (!Array.isArray(options)) throw new TypeError('A variant has no selected options');
  return options;
}

/** The first variant whose every option has the chosen value; a variant without options throws. */
export function matchingVariant(
  variants: VariantEdge[],
  chosen: OptionChoice,
): VariantEdge | undefined {
  return variants.find((variant) =>
    optionsOf(variant).every(({ name, value }) => chosen[name] === value),
  );
}

// An option counts as chosen when its value is one the product offers, as a chip the shopper sees.
function isEveryOptionChosen(variants: VariantEdge[], chosen: OptionChoice): boolean {
  const values = new Map<string, Set<string>>();
  for (const variant of variants) {
    for (const { name, value } of optionsOf(variant)) {
      values.set(name, (values.get(name) ?? new Set()).add(value));
    }
  }
  if (values.size === 0) return false;
  return [...values].every(([name, offered]) => {
    const value = chosen[name];
    return value !== undefined && offered.has(value);
  });
}

/** The variant a choice of options names. */
export function chooseVariant(
  product: ProductEdge | null | undefined,
  chosen: OptionChoice,
): VariantChoice {
  const variants = variantsOf(product);
  const match = matchingVariant(variants, chosen);
  if (match) return { kind: 'match', variant: match };
  if (isEveryOptionChosen(variants, chosen)) return { kind: 'unmatched' };
  const fallback = fallbackVariant(variants);
  return fallback ? { kind: 'fallback', variant: fallback } : { kind: 'none' };
}
