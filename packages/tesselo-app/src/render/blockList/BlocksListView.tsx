/*
 * Loads a block's data through `useBlockListState` and draws the result in one of three forms: a
 * single block given all the data, the two-column grid, or a FlatList. The list forms share the
 * same state and controls, and each asks for further pages through `useNextPage`. Every copy is
 * drawn by `BlockItem` with `blockListItem` set; without it, the repeatable data source would make
 * each item a list again, without end. `Layout` wraps the list forms and receives the loading,
 * error and empty flags.
 */
import { lazyBlockView, usePageState } from '@tesselo-kit/core';
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { Layout } from '../blocksView/Layout';
import type { BlockListProps, PageBlock } from '../types';
import { columnCount } from './columnCount';
import { LoadingIndicator } from './LoadingIndicator';
import { endReachedThreshold, listPerformanceProps } from './listSettings';
import { useBlockListState } from './useBlockListState';
import { useNextPage } from './useNextPage';

/**
 * Compared exactly, so "True" or "yes" keeps the FlatList.
 */
const DYNAMIC_COLUMN = new Set<unknown>([1, '1', true, 'true']);

// The grid list of varying spans comes with its own list library; only grid pages load it.
const BlocksFlashListView = lazyBlockView(() =>
  import('./BlocksFlashListView').then((m) => m.BlocksFlashListView),
);

/**
 * A plain object counts as content: `{ total: 4 }` is not empty, whereas `[]`, null and undefined
 * are.
 */
function hasNoItems(items: unknown): boolean {
  return !items || (Array.isArray(items) && items.length === 0);
}

/** A block with a repeatable data source: one copy of the block per data item, paged. */
export function BlocksListView(props: BlockListProps) {
  const { block, onAction, currentAction, BlocksView, Block, BlockItem, metaValues } = props;
  const [state, controls] = useBlockListState(props);
  const attributes = block.attributes ?? {};
  const clientId = block.clientId;
  const numColumnsKey = attributes.numColumnsPageStateKey;
  // The hook runs even when no key is set, because React needs the same hooks in each render; the
  // selector then just yields undefined.
  const pageColumns = usePageState((page) => (numColumnsKey ? page[numColumnsKey] : undefined));
  const numColumns = columnCount(attributes, numColumnsKey ? { [numColumnsKey]: pageColumns } : {});
  // Each item sees the count in effect; the page's own block stays as the page gave it.
  const itemBlock: PageBlock = useMemo(
    () => ({ ...block, attributes: { ...block.attributes, numColumns } }),
    [block, numColumns],
  );
  const onEndReached = useNextPage(state, controls, {
    hasPages: attributes.hasPages,
    currentAction,
    delayed: true,
  });
  // The callback keeps its identity until one of its inputs changes, so a state change such as
  // `tailLoading` does not hand FlatList a new `renderItem`. Anything newly used inside must join
  // the dependency list, or items would draw with old values.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <BlockItem
        key={`${clientId}-item-${index}`}
        clientId={`${clientId}-item-${index}`}
        block={itemBlock}
        BlocksView={BlocksView}
        blockData={item}
        onAction={onAction}
        blockListItem
        metaValues={metaValues}
        Block={Block}
        blocksViewItemIndex={index}
      />
    ),
    [itemBlock, clientId, BlocksView, onAction, metaValues, Block, BlockItem],
  );

  // This return has to stay below all the hooks above, since `viewSingle` may change between
  // renders. The block gets `state.items` whole as its data, be it an array or an object, and no
  // `Layout` surrounds it.
  if (attributes.viewSingle) {
    return (
      <BlockItem
        block={block}
        clientId={clientId}
        blockData={state.items}
        blockListItem
        onAction={onAction}
        BlocksView={BlocksView}
        Block={Block}
      />
    );
  }

  const { errorViewAttribute = {}, emptyViewAttribute = {} } = attributes.__tesseloAttributes ?? {};
  const noItems = hasNoItems(state.items);
  // The flags exclude one another. While loading, neither error nor empty is set; afterwards an
  // error wins over empty, so a failed first load with `[]` shows the error. The loading flag for
  // `Layout` also needs `noItems`, which keeps items already drawn in place during a new load.
  const error = !state.loading && state.error;
  const empty = !state.loading && noItems && !state.error;
  const flatListProps = attributes.__tesseloFlatListProps ?? {};
  // FlatList refuses a change of `numColumns` while mounted, so the count is part of its key:
  // going from 2 to 3 mounts a new list, which also loses the scroll position. It likewise rejects
  // `columnWrapperStyle` with a single column, hence the check for more than one.
  return (
    <Layout
      testID={clientId}
      loadingLayout={attributes.loadingLayout}
      style={[attributes.containerStyle, { flex: 1 }]}
      onAction={onAction}
      loading={state.loading && noItems}
      error={error}
      onErrorRetry={controls.refetch}
      empty={empty}
      errorText={errorViewAttribute.message}
      emptyText={emptyViewAttribute.message}
      showEmptyView={emptyViewAttribute.showEmptyView}
      iconName={error ? errorViewAttribute.icon : empty ? emptyViewAttribute.icon : ''}
    >
      {DYNAMIC_COLUMN.has(attributes.dynamicColumn) ? (
        <BlocksFlashListView
          {...props}
          state={state}
          dispatch={controls.dispatch}
          refetch={controls.refetch}
          layoutControlProp={attributes.layoutControlProp}
        />
      ) : (
        <FlatList
          key={`${clientId}-list-${numColumns}`}
          style={[{ flex: 1 }, flatListProps.flatListStyle]}
          horizontal={attributes.horizontal}
          numColumns={numColumns}
          columnWrapperStyle={numColumns > 1 ? attributes.columnWrapperStyle : undefined}
          data={Array.isArray(state.items) ? state.items : []}
          keyExtractor={(item: { node?: { id?: string } } | null | undefined, index) =>
            item?.node?.id ?? `${clientId}-${index}`
          }
          renderItem={renderItem}
          showsHorizontalScrollIndicator={flatListProps.showsHorizontalScrollIndicator ?? false}
          showsVerticalScrollIndicator={flatListProps.showsVerticalScrollIndicator ?? true}
          scrollIndicatorInsets={{ right: 1 }}
          onEndReached={onEndReached}
          onEndReachedThreshold={endReachedThreshold(attributes)}
          ListFooterComponent={
            <LoadingIndicator
              tailLoading={state.tailLoading}
              loadBottomButton={attributes.loadBottomButton}
            />
          }
          contentContainerStyle={flatListProps.contentContainerStyle}
          {...listPerformanceProps()}
        />
      )}
    </Layout>
  );
}
