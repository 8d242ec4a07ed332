/*
 * Draws one chip row for each option group of the page's product. The hook supplies the groups,
 * the current choice and the availability check, all looked up by the group's key. A press travels
 * back as that key and the entry's value, and the hook dispatches it as a filter change.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { View } from 'react-native';
import { ProductOptions } from './ProductOptions';
import { useProductOptions } from './useProductOptions';

/** "shopify/product-options": one chip row per option of the page's product. */
export function ShopifyProductOptions(props: BlockProps) {
  const { variationOptions, selectedOptions, setOption, isOptionAvailable } =
    useProductOptions(props);
  return (
    <View>
      {variationOptions.map((group) => (
        <ProductOptions
          key={group.key}
          name={group.name}
          options={group.options}
          selectedOption={selectedOptions[group.key]}
          setOption={(entry) => setOption(group.key, entry.value)}
          isOptionAvailable={(value) => isOptionAvailable(group.key, value)}
        />
      ))}
    </View>
  );
}
