import type { OptionChoice } from '../productPage/productPageTypes';
import type { VariationGroup } from './variationGroups';

/** One value of a product option, as a chip shows it. */
export interface ProductOptionValue {
  id: string;
  variationName: string;
  value: string;
}

/** One option of a product with its values and its default, the first value for sale. */
export interface ProductOptionGroup extends Omit<VariationGroup, 'options'> {
  options: ProductOptionValue[];
}

/** Each option's default value; an option with no value for sale stays unchosen. */
export function defaultChoiceOf(groups: ProductOptionGroup[]): OptionChoice {
  const choice: OptionChoice = {};
  for (const { key, defaultValue } of groups) {
    if (defaultValue !== undefined) choice[key] = defaultValue;
  }
  return choice;
}
