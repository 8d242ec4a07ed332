import { matchingVariant } from '../productPage/chooseVariant';
import { choiceOf } from '../productPage/firstChoice';
import type { OptionChoice, ProductEdge, VariantEdge } from '../productPage/productPageTypes';
import { variantsOf } from '../productPage/variantsOf';
import type { ProductOption } from './variationTypes';

/** A chosen variant with the choice of options kept beside it. */
export interface VariationSelection {
  variant: VariantEdge | undefined;
  choice: OptionChoice;
}

/** An option as a plain picker lists it. */
export interface PlainOption {
  id: string;
  label: string;
  values: { id: string; label: string; isAvailable: boolean }[];
}

/**
 * Where a product starts: the variant its `selectedVariantId` names, else the first for sale,
 * with that variant's options chosen; with neither, the first variant and nothing chosen.
 */
export function initialSelection(product: ProductEdge | null | undefined): VariationSelection {
  const variants = variantsOf(product);
  const namedId = product?.node?.selectedVariantId;
  const named = namedId == null ? undefined : variants.find((edge) => edge.node?.id === namedId);
  const start = named ?? variants.find((edge) => edge.node?.availableForSale === true);
  if (start) return { variant: start, choice: choiceOf(start.node.selectedOptions) };
  return { variant: variants[0], choice: {} };
}

/** Whether the variant has an option whose value the choice holds. */
function sharesOption(variant: VariantEdge, choice: OptionChoice): boolean {
  return (variant.node?.selectedOptions ?? []).some(
    ({ name, value }) => Boolean(choice[name]) && choice[name] === value,
  );
}

/**
 * The choice with `partial` put over it, and the variant it names: the one with every option
 * chosen, else the first that has a value of `partial`, else none.
 */
export function selectOptions(
  variants: VariantEdge[],
  choice: OptionChoice,
  partial: OptionChoice,
): VariationSelection {
  const merged = { ...choice, ...partial };
  const variant =
    matchingVariant(variants, merged) ?? variants.find((edge) => sharesOption(edge, partial));
  return { variant, choice: merged };
}

/** Whether some variant for sale has one of the chosen values. */
export const isChoiceAvailable = (variants: VariantEdge[], choice: OptionChoice): boolean =>
  variants.some((edge) => edge.node?.availableForSale === true && sharesOption(edge, choice));

const isDefaultTitle = (option: ProductOption) =>
  option.name === 'Title' && option.values[0] === 'Default Title';

/** The options a shopper picks from, without the one "Default Title" of a single variant. */
export function plainOptions(options: ProductOption[] | undefined): PlainOption[] {
  return (options ?? [])
    .filter((option) => !isDefaultTitle(option))
    .map(({ name, values }) => ({
      id: name,
      label: name,
      values: values.map((value) => ({ id: value, label: value, isAvailable: true })),
    }));
}

/** Whether there is more than one thing to choose among the product's options. */
export function hasManyOptions(options: ProductOption[] | undefined): boolean {
  const [only, ...rest] = options ?? [];
  return rest.length > 0 || (only?.values.length ?? 0) > 1;
}
