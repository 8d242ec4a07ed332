/* biome-ignore-all lint/suspicious/noExplicitAny: product records come from the store as they are */
import { isEmptyValue } from '@tesselo-kit/core';

export interface AvailableOptionsInput {
  productData?: any;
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
  for (const { node: variant } of productData.node?.variants?.edges ?? []) {
    if (!variant?.availableForSale) continue;
    const options: { name: string; value: string }[] = variant.selectedOptions ?? [];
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
