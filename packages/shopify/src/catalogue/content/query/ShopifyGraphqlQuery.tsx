import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { GRAPHQL_QUERY_BLOCK } from '../../../constants/blockNames';
import type { ContentBlock, ContentBlockProps } from '../contentBlockTypes';
import { createQueryStore } from './createQueryStore';
import { ShopifyQueryStateProvider } from './ShopifyQueryStateProvider';
import { useStoreGraphqlQuery } from './useStoreGraphqlQuery';

/** The page's GraphQL query, and where in its answer the inner blocks' data sits. */
interface QueryBlockAttributes {
  query?: unknown;
  variables?: unknown;
  numColumns?: unknown;
  rootPath?: string;
}

const NO_BLOCKS: ContentBlock[] = [];

const keyByPosition = (_block: ContentBlock, index: number) => String(index);

/**
 * The result of the page's GraphQL query, at `rootPath`, handed to the inner blocks as their
 * block data and through the query state; an indicator stands in while it loads or refetches.
 */
export function ShopifyGraphqlQuery({
  attributes,
  innerBlocks = NO_BLOCKS,
  BlockItemRender,
  BlocksView,
  onAction,
}: ContentBlockProps<QueryBlockAttributes>) {
  const { query, variables, numColumns = 1, rootPath } = attributes ?? {};
  const columns = Number(numColumns) || 1;
  const [result, { item }] = useStoreGraphqlQuery({
    blockName: GRAPHQL_QUERY_BLOCK,
    query,
    variables,
    itemPath: rootPath,
  });
  // A failed query has no item, even when an earlier answer is still cached.
  const blockData = result.isError ? undefined : item;
  const renderItem = useCallback(
    ({ item: block, index }: { item: ContentBlock; index: number }) =>
      BlockItemRender ? (
        <BlockItemRender
          block={block}
          BlocksView={BlocksView}
          blockData={blockData}
          onAction={onAction}
          blocksViewItemIndex={index}
        />
      ) : null,
    [BlockItemRender, BlocksView, blockData, onAction],
  );

  if (result.isLoading || result.isFetching)
    return <ActivityIndicator size="small" style={styles.indicator} />;
  return (
    // Every new answer or path brings a fresh store, so the store never lags the block data.
    <ShopifyQueryStateProvider
      key={`${result.dataUpdatedAt}:${result.errorUpdatedAt}:${rootPath}`}
      createStore={createQueryStore({ item: blockData })}
    >
      <FlatList
        key={columns}
        data={innerBlocks}
        numColumns={columns}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
      />
    </ShopifyQueryStateProvider>
  );
}

const styles = StyleSheet.create({
  indicator: { paddingVertical: 12 },
});
