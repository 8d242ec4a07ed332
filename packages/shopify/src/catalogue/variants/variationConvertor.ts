import { applyFilters } from '@tesselo-kit/core';
import { getAvailableOptions } from '../../cart/getAvailableOptions';
import type { ProductEdge } from '../productPage/productPageTypes';
import type {
  ProductOption,
  VariationBuilder,
  VariationOption,
  VariationValue,
} from './variationTypes';

/** The filter whose value is the builder of option lists. */
export const VARIATION_BUILDER_FILTER = 'shopify-product-variation';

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
