import { FlashList } from '@shopify/flash-list';
import { BlockItemV2, type BlockProps } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { emptyListBlock, failedListBlock } from '../../commerce/utilityBlocks/listStateBlocks';
import { SkeletonActivityIndicator } from '../../commerce/utilityBlocks/SkeletonActivityIndicator';
import {
  type ListLayoutConfig,
  useFlashListLayoutConfig,
} from '../productListHooks/useFlashListLayoutConfig';
import { listColumnCount, listItemKey, listItemType, normaliseBlocks } from './listLayout';
import { ProductListItem } from './ProductListItem';

/** The attributes of the product list block that the list reads. */
export interface ProductListAttributes {
  listHeaderBlocks?: unknown;
  listFooterBlocks?: unknown;
  useFlatList?: unknown;
  horizontal?: unknown;
  defaultLayoutConfig?: ListLayoutConfig;
  customDataSource?: unknown;
  hasPages?: unknown;
  productParams?: unknown;
  [attribute: string]: unknown;
}

export interface ProductListUIProps {
  /** The first page is on its way: the grid's skeleton shows. */
  isLoading?: boolean;
  /** A further page is on its way: the footer shows a spinner. */
  isFetching?: boolean;
  productsList?: unknown[];
  loadNext?: () => void;
  viewableItems?: readonly number[];
  /** The block's layout; the page's chosen one decides the column count. */
  currentLayoutConfig?: ListLayoutConfig;
  BlockItemRender?: BlockProps['BlockItemRender'];
  onAction?: BlockProps['onAction'];
  clientId?: string;
  attributes?: ProductListAttributes;
  /** Given when the first page failed: the error view offers it as its retry. */
  onErrorRetry?: () => void;
}

const EMPTY_LIST = emptyListBlock('No products found');

// The next page is asked for two screens ahead of the end.
const END_THRESHOLD = 2;

function ListBlocks({ blocks }: { blocks: PageBlock[] }) {
  return blocks.map((block, index) => (
    <BlockItemV2 key={block.clientId ?? `${block.name}-${index}`} block={block} />
  ));
}

function ListFooter({ isFetching, blocks }: { isFetching?: boolean; blocks: PageBlock[] }) {
  return (
    <>
      {isFetching ? <ActivityIndicator size="small" style={styles.footer} /> : null}
      <ListBlocks blocks={blocks} />
    </>
  );
}

/** The product grid: header blocks, the cells, a spinner while a page loads, footer blocks. */
export function ProductListUI({
  isLoading,
  isFetching,
  productsList,
  loadNext,
  viewableItems,
  currentLayoutConfig,
  clientId,
  attributes,
  onErrorRetry,
}: ProductListUIProps) {
  const { layoutConfig } = useFlashListLayoutConfig();
  const columns = listColumnCount(layoutConfig, currentLayoutConfig);
  const headerBlocks = useMemo(
    () => normaliseBlocks(attributes?.listHeaderBlocks),
    [attributes?.listHeaderBlocks],
  );
  const footerBlocks = useMemo(
    () => normaliseBlocks(attributes?.listFooterBlocks),
    [attributes?.listFooterBlocks],
  );
  const recycling = attributes?.useFlatList === false;
  // A row of cards (a recommendation scroller) shows two and a part of the next.
  const horizontal = attributes?.horizontal === true;
  const { width: screenWidth } = useWindowDimensions();
  const rowCardWidth = Math.round(screenWidth / 2.3);
  // The lists draw a cell again whenever `renderItem` changes, so it changes only with its inputs.
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const cell = (
        <ProductListItem
          item={item}
          index={index}
          viewableItems={viewableItems}
          currentLayoutConfig={currentLayoutConfig}
        />
      );
      // The recycling list sizes its cells; the standard one would stretch a last lone card
      // over the whole row.
      if (horizontal) return <View style={{ width: rowCardWidth }}>{cell}</View>;
      return recycling || columns < 2 ? (
        cell
      ) : (
        <View style={{ width: `${100 / columns}%` }}>{cell}</View>
      );
    },
    [viewableItems, currentLayoutConfig, recycling, columns, horizontal, rowCardWidth],
  );

  if (isLoading) return <SkeletonActivityIndicator type="product-grid" />;
  if (onErrorRetry) return <BlockItemV2 block={failedListBlock(onErrorRetry)} />;
  if (!productsList?.length) return <BlockItemV2 block={EMPTY_LIST} />;

  const listProps = {
    data: productsList,
    renderItem,
    keyExtractor: listItemKey,
    ...(horizontal
      ? { horizontal: true, showsHorizontalScrollIndicator: false }
      : { numColumns: columns }),
    onEndReached: loadNext,
    onEndReachedThreshold: END_THRESHOLD,
    ListHeaderComponent: <ListBlocks blocks={headerBlocks} />,
    ListFooterComponent: <ListFooter isFetching={isFetching} blocks={footerBlocks} />,
    style: styles.fill,
    contentContainerStyle: styles.inset,
  };
  // A list cannot change its column count in place, so another count makes another list.
  const key = `${clientId}-${columns}`;
  if (recycling) {
    return <FlashList key={key} {...listProps} getItemType={listItemType} />;
  }
  return <FlatList key={key} {...listProps} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 4 },
  footer: { paddingVertical: 12 },
});
