import { isEmptyValue } from '@tesselo-kit/core';

/** The members of a product edge its options are read from. */
interface ProductEdgeVariants {
  node?: {
    variants?: {
      edges?: {
        node?: {
          availableForSale?: boolean;
          selectedOptions?: { name: string; value: string }[] | null;
        } | null;
      }[];
    } | null;
  } | null;
}

export interface AvailableOptionsInput {
  /** A product edge. */
  productData?: unknown;
  userSelectedOptions?: Record<string, unknown>;
}

const isChosen = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The option values that some variant for sale has, by option name in first-seen order, among
 * the variants that agree with every option the user chose; nothing for an empty product.
 */
export function getAvailableOptions({
  productData,
  userSelectedOptions = {},
}: AvailableOptionsInput): Record<string, string[]> | undefined {
  if (isEmptyValue(productData)) return undefined;
  const available: Record<string, string[]> = {};
  const edges = (productData as ProductEdgeVariants).node?.variants?.edges ?? [];
  for (const { node: variant } of edges) {
    if (!variant?.availableForSale) continue;
    const options = variant.selectedOptions ?? [];
    const agrees = options.every(({ name, value }) => {
      const choice = userSelectedOptions[name];
      return !isChosen(choice) || choice === value;
    });
    if (!agrees) continue;
    for (const { name, value } of options) {
      const values = available[name] ?? [];
      if (!values.includes(value)) values.push(value);
      available[name] = values;
    }
  }
  return available;
}
