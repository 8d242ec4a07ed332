import { FlatList, View } from 'react-native';
import type { BlockProps } from '../../render/types';
import { repeatEntries, repeatListLayout } from './repeatList';

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The inner blocks once per entry of `data`, each time with that entry as block data. */
export function TesseloRepeatItem({
  attributes,
  innerBlocks,
  onAction,
  BlockItemRender,
  BlocksView,
}: BlockProps) {
  const layout = repeatListLayout(attributes);
  return (
    <FlatList
      // A list cannot change its column count in place.
      key={`columns-${layout.numColumns}`}
      data={repeatEntries(attributes.data)}
      {...layout}
      keyExtractor={keyByPosition}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <View style={attributes.itemStyle}>
          {(innerBlocks ?? []).map((block, index) => (
            <BlockItemRender
              key={block.clientId ?? index}
              block={block}
              blockData={item}
              onAction={onAction}
              BlocksView={BlocksView}
            />
          ))}
        </View>
      )}
    />
  );
}
