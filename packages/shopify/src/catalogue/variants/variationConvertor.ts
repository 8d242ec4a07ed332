import { applyFilters } from '@tesselo-kit/core';
import { VARIATION_BUILDER_FILTER } from '../../constants/filterNames';
import type { ProductEdge } from '../productPage/productPageTypes';
import { getAvailableOptions } from './getAvailableOptions';
import type {
  ProductOption,
  VariationBuilder,
  VariationOption,
  VariationValue,
} from './variationTypes';

const variationValue = (text: string): VariationValue => ({
  id: text,
  label: text,
  value: text,
  variationName: text,
});

/** One list per product option, each defaulting to its first value for sale. */
export const defaultVariationBuilder: VariationBuilder = ({ options, availableOptions }) =>
  options.map(({ name, values }) => ({
    name,
    key: name,
    options: values.map(variationValue),
    defaultValue: availableOptions[name]?.[0],
  }));

/** The option lists a shopper picks from; none when there is nothing to choose. */
export function variationConvertor(product: ProductEdge | null | undefined): VariationOption[] {
  const options = product?.node?.options as ProductOption[] | undefined;
  if (!product || !Array.isArray(options) || options.length === 0) return [];
  const availableOptions = getAvailableOptions({ productData: product }) ?? {};
  const build = applyFilters<VariationBuilder>(VARIATION_BUILDER_FILTER, defaultVariationBuilder);
  const lists = build({ options, availableOptions, product });
  // One option of one value is a product without variants: its "Default Title".
  const [only] = lists;
  if (lists.length === 1 && only?.options.length === 1) return [];
  return lists;
}
