import { Text, View } from 'react-native';
import type { KitBlocksViewProps } from '../../blocks/kitTypes';

/** What the stand-in renderer was drawn with, newest last. */
export const drawnPages: KitBlocksViewProps[] = [];

/** Stands in for the page renderer: lists the names of the blocks it is given. */
export function FakeBlocksView(props: KitBlocksViewProps) {
  drawnPages.push(props);
  const blocks = props.inAppPage?.blocks ?? [];
  return (
    <View testID="blocks-view">
      {blocks.map((block, index) => (
        <Text key={index}>{block.attributes?.text ?? block.name}</Text>
      ))}
    </View>
  );
}
