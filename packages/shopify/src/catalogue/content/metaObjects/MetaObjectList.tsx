import { FlashList } from '@shopify/flash-list';
import { BlockItemV2 } from '@tesselo-kit/app';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { failedListBlock } from '../../../commerce/utilityBlocks/listStateBlocks';
import { DEFAULT_META_OBJECT_ITEM } from '../../../constants/blockNames';
import type { ContentBlock, ContentBlockProps } from '../contentBlockTypes';
import { isRefusedMetaObjectPage, useMetaObjectListQuery } from './useMetaObjectListQuery';

/** The attributes the metaobject list reads; `itemAttributes` go on to every item. */
interface MetaObjectListAttributes {
  type?: string;
  itemBlockName?: string;
  numColumns?: unknown;
  estimatedItemSize?: unknown;
  itemAttributes?: Record<string, unknown>;
  itemInnerBlocks?: ContentBlock[];
}

const NO_ATTRIBUTES = {};
const NO_BLOCKS: ContentBlock[] = [];

const keyByPosition = (_item: unknown, index: number) => String(index);

/** The metaobjects of a type, each drawn as the item block, a further page as the end nears. */
export function MetaObjectList({
  attributes,
  onAction,
  BlockItemRender,
}: Pick<
  ContentBlockProps<MetaObjectListAttributes>,
  'attributes' | 'onAction' | 'BlockItemRender'
>) {
  const {
    type,
    itemBlockName = DEFAULT_META_OBJECT_ITEM,
    numColumns = 1,
    estimatedItemSize = 381,
    itemAttributes = NO_ATTRIBUTES,
    itemInnerBlocks = NO_BLOCKS,
  } = attributes ?? {};
  const columns = Number(numColumns) || 1;
  const {
    items,
    data,
    isLoading,
    isError,
    isFetching,
    isFetchingNextPage,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } =
    // The page names the type the list is of.
    useMetaObjectListQuery({ type: type as string });

  // One block record for every cell, so cells are drawn again only when it changes.
  const itemBlock = useMemo<ContentBlock>(
    () => ({
      name: itemBlockName,
      attributes: { gridViewListing: true, numColumns: columns, ...itemAttributes },
      innerBlocks: itemInnerBlocks,
    }),
    [itemBlockName, columns, itemAttributes, itemInnerBlocks],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) =>
      BlockItemRender ? (
        <BlockItemRender
          block={itemBlock}
          blockData={item}
          onAction={onAction}
          blocksViewItemIndex={index}
        />
      ) : null,
    [BlockItemRender, itemBlock, onAction],
  );

  // The recycling list measures its cells; the estimate serves lists that lay them out ahead.
  const sizeEstimate = { estimatedItemSize: Number(estimatedItemSize) || 381 };

  const pages = data?.pages ?? [];
  const retry = () => {
    void refetch();
  };
  if (isLoading) return <ActivityIndicator size="small" style={styles.indicator} />;
  // A page that failed, or that the store refused, is a failure, not the end of the list.
  if ((isError && data === undefined) || isRefusedMetaObjectPage(pages[0]))
    return <BlockItemV2 block={failedListBlock(retry)} />;
  // A later page that failed on the way is asked again; the pages already shown stay as they are.
  const retryNextPage = () => {
    void fetchNextPage();
  };
  const laterPageFailed =
    isFetchNextPageError || (pages.length > 1 && isRefusedMetaObjectPage(pages.at(-1)));
  return (
    <FlashList
      key={columns}
      {...sizeEstimate}
      data={items.list}
      numColumns={columns}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      onEndReached={() => {
        // One page at a time: a second request would cancel the one under way.
        if (hasNextPage && !isFetching) fetchNextPage();
      }}
      onEndReachedThreshold={4}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator size="small" style={styles.indicator} />
        ) : laterPageFailed ? (
          <BlockItemV2 block={failedListBlock(isFetchNextPageError ? retryNextPage : retry)} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  indicator: { paddingVertical: 12 },
});
