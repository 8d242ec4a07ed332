/*
 * Connects the product option hook to the drawn groups. The hook supplies the groups, the chosen
 * values and the size chart data, and a pressed chip goes back to it through `setOption`.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useProductOptions } from '@tesselo-kit/shopify';
import { View } from 'react-native';
import { ProductOptions } from './ProductOptions';

/** "tesselo/shopify-product-variation": one group of value chips per option of the product. */
export function ShopifyProductOptions(props: BlockProps) {
  const {
    variationOptions,
    selectedOptions,
    setOption,
    isOptionAvailable,
    scrollable,
    sizeChartUrl,
    sizeChartVariationNames,
  } = useProductOptions(props);
  if (variationOptions.length === 0) return null;
  // Choices are read and written by the group's `key`, while availability is asked by its `name`;
  // keep the two apart when changing these props.
  return (
    <View>
      {variationOptions.map((group) => (
        <ProductOptions
          key={group.key}
          name={group.name}
          options={group.options}
          selectedOption={selectedOptions[group.key]}
          isOptionAvailable={(value) => isOptionAvailable(group.name, value)}
          scrollable={scrollable}
          sizeChartUrl={sizeChartUrl}
          sizeChartVariationNames={sizeChartVariationNames}
          onChoose={(value) => setOption(group.key, value)}
        />
      ))}
    </View>
  );
}
