/*
 * Turns the product's options into rows of chips, with one hook supplying the groups, the current
 * choice and the availability check. Each row only knows values, so the callbacks add its group
 * key.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { useProductOptions } from '@tesselo-kit/shopify';
import { ProductOptions } from '@tesselo-kit/ui';
import { View } from 'react-native';

/** The product page's option picker: one row of value chips per option of the product. */
export function ProductVariations(props: BlockProps) {
  const { variationOptions, selectedOptions, setOption, isOptionAvailable } =
    useProductOptions(props);
  // No groups means nothing to choose, so not even an empty view is left.
  if (variationOptions.length === 0) return null;
  return (
    <View>
      {variationOptions.map((group) => (
        <ProductOptions
          key={group.key}
          name={group.name}
          options={group.options}
          selectedOption={selectedOptions[group.key]}
          setOption={(entry: { value: string }) => setOption(group.key, entry.value)}
          isOptionAvailable={(value: string) => isOptionAvailable(group.key, value)}
        />
      ))}
    </View>
  );
}
