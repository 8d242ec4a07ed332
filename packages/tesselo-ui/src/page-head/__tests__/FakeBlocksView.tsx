/* biome-ignore-all lint/suspicious/noExplicitAny: it stands in for the renderer, which takes anything */
import { Text, View } from 'react-native';

/** What the stand-in renderer was drawn with, newest last. */
export const drawnPages: any[] = [];

/** Stands in for the page renderer: lists the names of the blocks it is given. */
export function FakeBlocksView(props: any) {
  drawnPages.push(props);
  const blocks: any[] = props.inAppPage?.blocks ?? [];
  return (
    <View testID="blocks-view">
      {blocks.map((block, index) => (
        <Text key={index}>{block.attributes?.text ?? block.name}</Text>
      ))}
    </View>
  );
}
