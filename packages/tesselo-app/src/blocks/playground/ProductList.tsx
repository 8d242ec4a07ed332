import { FlashList } from '@shopify/flash-list';
import type { ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';
import { PRODUCT_CARD_BLOCK } from '../../constants/blockNames';
import type { BlockItemProps, OnAction } from '../../render/types';
import { getSpanFromLayoutConfig } from './getSpanFromLayoutConfig';
import { customBlockOf, entryItemType, type ListEntry } from './listEntries';
import { columnsOf, type ListLayout } from './listLayouts';

export interface ProductListProps {
  products: ListEntry[];
  layout: ListLayout;
  loading: boolean;
  onEndReached: () => void;
  onAction?: OnAction;
  BlockItemRender: ComponentType<BlockItemProps>;
}

/** The playground's products in the current layout, custom blocks spanning as they ask. */
export function ProductList({
  products,
  layout,
  loading,
  onEndReached,
  onAction,
  BlockItemRender,
}: ProductListProps) {
  const columns = columnsOf(layout);
  return (
    <FlashList
      // A new layout builds the list afresh.
      key={layout.id}
      data={products}
      numColumns={columns}
      getItemType={entryItemType}
      overrideItemLayout={(itemLayout, entry, index) => {
        itemLayout.span = getSpanFromLayoutConfig(entry, index, layout);
      }}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      ListFooterComponent={loading ? <ActivityIndicator size="small" color="#000000" /> : null}
      renderItem={({ item }) => {
        const custom = customBlockOf(item);
        if (custom) return <BlockItemRender block={custom} onAction={onAction} />;
        return (
          <BlockItemRender
            block={{
              name: PRODUCT_CARD_BLOCK,
              clientId: `playground-${item.node?.id ?? ''}`,
              attributes: {
                __experimentalDisableListItemParser: true,
                gridViewListing: true,
                numColumns: columns,
                dynamicColumn: true,
              },
            }}
            blockData={item}
            onAction={onAction}
          />
        );
      }}
    />
  );
}
