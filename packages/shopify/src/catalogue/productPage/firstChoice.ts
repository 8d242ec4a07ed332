import type { OptionChoice, ProductEdge, SelectedOption } from './productPageTypes';
import { variantsOf } from './variantsOf';

/** The parts of a page's opening action that name a choice of options. */
export interface ChoosingAction {
  params?: {
    selectedOptions?: OptionChoice | null;
    variantId?: string | null;
    [param: string]: unknown;
  } | null;
}

/** A variant's options as a choice, option name to value. */
export const choiceOf = (options: SelectedOption[] | undefined): OptionChoice =>
  Object.fromEntries((options ?? []).map(({ name, value }) => [name, value]));

/**
 * The choice a product page starts with: the action's `selectedOptions`, else the options of the
 * action's `variantId` among `blockData`'s variants (none when no variant has it), else the
 * product's `defaultSelectedOptions`; nothing when none of them is given.
 */
export function firstChoiceOf(
  action: ChoosingAction | null | undefined,
  blockData: ProductEdge | null | undefined,
  product: ProductEdge | null | undefined,
): OptionChoice | undefined {
  const params = action?.params;
  if (params?.selectedOptions != null) return params.selectedOptions;
  if (params?.variantId != null) {
    const variant = variantsOf(blockData).find((edge) => edge.node?.id === params.variantId);
    return choiceOf(variant?.node?.selectedOptions);
  }
  const defaults = product?.node?.defaultSelectedOptions;
  return Array.isArray(defaults) ? choiceOf(defaults) : undefined;
}
