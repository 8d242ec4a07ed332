import { Text, View } from 'react-native';
import type { BlockProps } from '../../render/types';

/** Prints the block's parsed attributes for page authors. */
export function SampleMenuItem({ attributes }: BlockProps) {
  return (
    <View>
      <Text>{`Sample Menu ${JSON.stringify(attributes, null, 2)}`}</Text>
    </View>
  );
}
