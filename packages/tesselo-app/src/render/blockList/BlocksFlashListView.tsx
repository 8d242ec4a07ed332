/*
 * Draws list items in two columns with FlashList, from state that the calling list view already
 * holds. It runs no data source itself: reaching the end goes through `useNextPage`, which works
 * with the `dispatch` and `refetch` passed in. Each item is drawn by `BlockItem` with
 * `blockListItem` set, so the repeatable block does not become a list again.
 */
import { FlashList } from '@shopify/flash-list';
import { tesselo } from '@tesselo-kit/core';
import { ActivityIndicator } from 'react-native';
import { LIST_HEADER_FILTER } from '../../constants/filterNames';
import type { BlockListProps } from '../types';
import type { BlockListState } from './blockListReducer';
import { gridSpan, type LayoutControl } from './gridSpan';
import { HeaderBanner } from './HeaderBanner';
import { endReachedThreshold } from './listSettings';
import type { BlockListControls } from './useBlockListState';
import { useNextPage } from './useNextPage';

export interface BlocksFlashListViewProps extends BlockListProps {
  state: BlockListState;
  dispatch: BlockListControls['dispatch'];
  refetch: BlockListControls['refetch'];
  layoutControlProp?: LayoutControl;
}

/** The two-column grid form of a list, in which chosen items span both columns. */
export function BlocksFlashListView({
  block,
  onAction,
  metaValues,
  currentAction,
  BlocksView,
  Block,
  BlockItem,
  state,
  dispatch,
  refetch,
  layoutControlProp,
}: BlocksFlashListViewProps) {
  const attributes = block.attributes ?? {};
  const onEndReached = useNextPage(
    state,
    { dispatch, refetch },
    { hasPages: attributes.hasPages, currentAction, delayed: false },
  );
  // The filter receives the component itself, not an element, so a replacement must also be
  // something FlashList can render as a header.
  const Header = tesselo.applyFilters(LIST_HEADER_FILTER, HeaderBanner);
  // The reducer can store a plain object as `items`; the grid then gets an empty list, since
  // FlashList needs an array.
  const items: ({ id?: unknown } | null | undefined)[] = Array.isArray(state.items)
    ? state.items
    : [];
  // Keys use the item's top-level `id` and fall back to the index, so an item without one at
  // position 3 gets the key "3".
  return (
    <FlashList
      data={items}
      numColumns={2}
      keyExtractor={(item, index) => String(item?.id ?? index)}
      overrideItemLayout={(layout, _item, index) => {
        // FlashList passes in a layout object to be changed in place; a returned value would have
        // no effect.
        layout.span = gridSpan(index, layoutControlProp);
      }}
      renderItem={({ item, index }) => (
        <BlockItem
          clientId={`${block.clientId}-item-${index}`}
          block={block}
          BlocksView={BlocksView}
          blockData={item}
          onAction={onAction}
          blockListItem
          metaValues={metaValues}
          Block={Block}
        />
      )}
      ListHeaderComponent={Header}
      ListFooterComponent={
        state.tailLoading ? <ActivityIndicator size="small" color="#3380FF" /> : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={endReachedThreshold(attributes)}
    />
  );
}
