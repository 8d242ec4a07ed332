import { getAvailableOptions } from '../variants/getAvailableOptions';

/** One option of a product as the option pickers list it. */
export interface VariationGroup {
  name: string;
  key: string;
  options: { id: string; variationName: string }[];
  defaultValue?: string;
}

interface ProductOption {
  name: string;
  values: string[];
}

function groupsOf(
  options: unknown,
  defaultOf: (option: ProductOption) => string | undefined,
): VariationGroup[] {
  if (!Array.isArray(options)) return [];
  const groups = options.map((option: ProductOption) => ({
    name: option.name,
    key: option.name,
    options: option.values.map((value) => ({ id: value, variationName: value })),
    defaultValue: defaultOf(option),
  }));
  // A product with one option of one value has nothing to choose.
  const [only] = groups;
  if (groups.length === 1 && only?.options.length === 1) return [];
  return groups;
}

/** A product's options as picker groups, each defaulting to its first value. */
export function variationGroups(options: unknown): VariationGroup[] {
  return groupsOf(options, (option) => option.values[0]);
}

/**
 * A product edge's options as picker groups, each defaulting to the first of its values that a
 * variant for sale has; a product without variants fails, and so does the data-source run.
 */
export function variationGroupsV2(productEdge: unknown): VariationGroup[] {
  // The run gives a product edge; without one this fails, as a product without variants does.
  const { node } = productEdge as { node?: { variants?: unknown; options?: unknown } | null };
  if (!node?.variants) throw new TypeError('The product has no variants');
  const available = getAvailableOptions({ productData: productEdge }) ?? {};
  return groupsOf(node.options, (option) => available[option.name]?.[0]);
}
