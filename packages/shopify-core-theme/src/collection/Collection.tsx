import { FlashList } from '@shopify/flash-list';
import {
  BlockItemRender as AppBlockItemRender,
  type BlockProps,
  createStyleSheet,
  ERROR_BLOCK,
  LIST_HEADER_FILTER,
  PRODUCT_CARD_BLOCK,
  useStyles,
} from '@tesselo-kit/app';
import { applyFilters, type PageBlock } from '@tesselo-kit/core';
import { customBlockOf, failedListBlock, listItemKey, listItemType } from '@tesselo-kit/shopify';
import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { COLLECTION_FILTER_BAR_BLOCK } from './collectionNames';
import { columnCount, type ListLayoutConfig } from './getSpanFromLayoutConfig';
import { HeaderBlock, type HeaderBlockProps } from './HeaderBlock';
import { gridKey, isInsertedItem, itemSpan, listStamp, reportBlocklessItem } from './listItems';
import { useCollectionListing } from './useCollectionListing';

const EMPTY_BLOCK: PageBlock = {
  name: ERROR_BLOCK,
  attributes: { empty: true, emptyText: 'No Items' },
};
const NO_LAYOUT: ListLayoutConfig = {};
// The next page is asked while the unseen rest is shorter than two screens.
const END_THRESHOLD = 2;

const sheet = createStyleSheet(() => ({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  footer: { paddingVertical: 12 },
}));

/** The card block of a product in a cell of `span` columns. */
const cardBlock = (layoutConfig: ListLayoutConfig, span: number): PageBlock => ({
  name: PRODUCT_CARD_BLOCK,
  attributes: {
    __experimentalDisableListItemParser: true,
    gridViewListing: true,
    numColumns: 2,
    dynamicColumn: true,
    layoutConfig,
    span,
  },
});

/**
 * "shopify/products-collection": a collection's products, or a search's, as a paged grid under
 * its header, with the filter and sort bar below whatever the grid shows.
 */
export function Collection(props: BlockProps) {
  const { attributes = {}, onAction, clientId } = props;
  const BlockItemRender = props.BlockItemRender ?? AppBlockItemRender;
  const { styles, theme } = useStyles(sheet);
  const listing = useCollectionListing(attributes, clientId);
  const { query, items, filters, collection, layoutConfig, filter } = listing;
  const columns = columnCount(layoutConfig);
  const useFlatList = Boolean(attributes.useFlatList);

  // Filter and sort each list from page 1; a new filter also builds the grid anew, at its top,
  // while a new sort keeps the list it has.
  const stamp = useMemo(() => (useFlatList ? '' : listStamp()), [useFlatList, filter]);
  const key = gridKey(clientId, columns, stamp);

  const blocklessReported = useRef(false);
  const [viewable, setViewable] = useState<readonly number[]>([]);
  // The lists take their viewability listener once.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { index?: number | null }[] }) => {
      setViewable(
        viewableItems.flatMap((token) => (typeof token.index === 'number' ? [token.index] : [])),
      );
    },
  ).current;

  const Header = useMemo(
    () => applyFilters<ComponentType<HeaderBlockProps>>(LIST_HEADER_FILTER, HeaderBlock),
    [],
  );
  const header = useMemo(
    () => <Header {...props} collection={collection} />,
    [Header, props, collection],
  );

  // One card block per span, so that a cell drawn again hands its card the same record.
  const cardBlocks = useMemo(() => new Map<number, PageBlock>(), [layoutConfig]);
  const cardFor = useCallback(
    (span: number) => {
      let block = cardBlocks.get(span);
      if (!block) {
        block = cardBlock(layoutConfig ?? NO_LAYOUT, span);
        cardBlocks.set(span, block);
      }
      return block;
    },
    [cardBlocks, layoutConfig],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => {
      const inserted = customBlockOf(item);
      let cell = null;
      if (inserted) {
        const block = {
          ...inserted,
          attributes: {
            ...inserted.attributes,
            isInView: viewable.includes(index),
            bypassContext: true,
          },
        };
        cell = <BlockItemRender block={block} onAction={onAction} blocksViewItemIndex={index} />;
      } else if (isInsertedItem(item)) {
        reportBlocklessItem(item, blocklessReported);
      } else {
        cell = (
          <BlockItemRender
            block={cardFor(itemSpan(item, index, layoutConfig))}
            blockData={item}
            blocksViewItemIndex={index}
            onAction={onAction}
          />
        );
      }
      // The plain list shares a row out by content; each cell takes its column's width.
      if (!useFlatList || columns < 2 || !cell) return cell;
      return <View style={{ width: `${100 / columns}%` }}>{cell}</View>;
    },
    [BlockItemRender, onAction, viewable, cardFor, layoutConfig, useFlatList, columns],
  );

  const { hasNextPage, isFetching, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    // One page at a time: a second request would cancel the one under way.
    if (hasNextPage && !isFetching) fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);

  let body: React.ReactNode;
  if (listing.loading) {
    body = (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colors.text ?? 'black'} accessibilityLabel="Loading" />
      </View>
    );
  } else if (listing.failed) {
    body = <BlockItemRender block={failedListBlock(retry)} onAction={onAction} />;
  } else if (items.length === 0) {
    body = <BlockItemRender block={EMPTY_BLOCK} onAction={onAction} />;
  } else {
    const footer = isFetching ? (
      <ActivityIndicator
        size="small"
        color={theme.colors.text ?? '#000000'}
        style={styles.footer}
      />
    ) : undefined;
    const shared = {
      data: items,
      renderItem,
      keyExtractor: listItemKey,
      numColumns: columns,
      extraData: viewable,
      onEndReached,
      onEndReachedThreshold: END_THRESHOLD,
      onViewableItemsChanged,
      ListHeaderComponent: header,
      ListFooterComponent: footer,
      style: styles.fill,
    };
    body = useFlatList ? (
      <FlatList key={key} {...shared} />
    ) : (
      <FlashList
        key={key}
        {...shared}
        getItemType={listItemType}
        overrideItemLayout={
          layoutConfig
            ? (itemLayout: { span?: number }, item: unknown, index: number) => {
                itemLayout.span = itemSpan(item, index, layoutConfig);
              }
            : undefined
        }
      />
    );
  }

  return (
    <View style={styles.fill} testID={clientId}>
      <View style={styles.fill}>{body}</View>
      <BlockItemRender
        block={{
          name: COLLECTION_FILTER_BAR_BLOCK,
          attributes: {
            disableFilterAndSort: attributes.disableFilterAndSort,
            hideButtons: attributes.hideFilterSortButtons,
            show_filter: true,
            show_sort: true,
          },
        }}
        blockData={filters}
        onAction={onAction}
      />
    </View>
  );
}
