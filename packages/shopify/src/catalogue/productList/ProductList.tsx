import { FlashList } from '@shopify/flash-list';
import { ERROR_BLOCK } from '@tesselo-kit/app';
import { Layout } from '@tesselo-kit/ui';
import { type ComponentType, useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { failedListBlock } from '../../commerce/utilityBlocks/listStateBlocks';
import { isRefusedPage } from '../productListBlock/productPages';
import { useProducts } from '../products/useProducts';
import { productCardBlock } from './productCardBlock';
import type { ProductListBlock, ProductListProps } from './productListTypes';
import { productListKey, productQueryOf } from './productQueryOf';

const EMPTY_STATE = {
  name: ERROR_BLOCK,
  attributes: { empty: true, emptyText: 'No Items' },
};

/** One product card per item of a product query, a further page as the user nears the end. */
export function ProductList(props: ProductListProps) {
  const {
    appliedFilters,
    appliedSort,
    limit,
    surface,
    additionalQueryParams,
    horizontal = false,
    disablePagination = false,
    useFlatlist = false,
    flashListProps,
    layoutProps,
    loadingLayout = 'product-grid',
    loadingComponent,
    beforeProductRender,
    BlockItemRender,
    onAction,
    blockAttributes,
    customProductGridBlock,
    numColumns,
    referrer,
    productRecommendationId,
    productIds,
    itemsDisabled,
  } = props;
  const query = productQueryOf(props);
  const { productList, isLoading, isFetching, isError, data, hasNextPage, fetchNextPage, refetch } =
    useProducts({
      query,
      filters: appliedFilters,
      sort: appliedSort,
      limit,
      surface,
      ...additionalQueryParams,
    });
  const items =
    productList && typeof beforeProductRender === 'function'
      ? beforeProductRender(productList)
      : productList;

  // The recycling list draws a cell again whenever `renderItem` is another function, so the card
  // and the renderer stay the same objects until what they are built from changes: a further page
  // then draws only its own cards, not every card already shown.
  const card = useMemo(
    () =>
      productCardBlock({
        blockAttributes,
        customProductGridBlock,
        horizontal,
        disablePagination,
        numColumns,
        surface,
        referrer,
        productRecommendationId,
        productIds,
        limit,
        itemsDisabled,
      }),
    [
      blockAttributes,
      customProductGridBlock,
      horizontal,
      disablePagination,
      numColumns,
      surface,
      referrer,
      productRecommendationId,
      productIds,
      limit,
      itemsDisabled,
    ],
  );
  const extraData = flashListProps?.extraData;
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) =>
      BlockItemRender ? (
        <BlockItemRender
          block={card}
          blockData={item}
          onAction={onAction}
          blocksViewItemIndex={index}
          extraData={extraData}
          BlockItemRender={BlockItemRender}
        />
      ) : null,
    [BlockItemRender, card, onAction, extraData],
  );

  // A first page that failed or that the store refused is a failure, not an empty list.
  const failed = (isError && data === undefined) || isRefusedPage(data?.pages[0]);
  const failure = useMemo<ProductListBlock>(() => {
    const { attributes = {} } = failedListBlock(() => void refetch());
    return { name: ERROR_BLOCK, attributes };
  }, [refetch]);
  if (failed) return BlockItemRender ? <BlockItemRender block={failure} /> : null;

  if (Array.isArray(items) && items.length === 0) {
    return BlockItemRender ? <BlockItemRender block={EMPTY_STATE} /> : null;
  }

  const paging = disablePagination
    ? {}
    : {
        onEndReached: () => {
          // One page at a time: a second request would cancel the one under way.
          if (hasNextPage && !isFetching) fetchNextPage();
        },
        onEndReachedThreshold: 0.5,
        ListFooterComponent:
          isFetching && !isLoading ? (
            <ActivityIndicator size="small" style={styles.footer} />
          ) : null,
      };
  const listProps: Record<string, unknown> = {
    ...flashListProps,
    ...(horizontal ? { horizontal: true } : { numColumns: flashListProps?.numColumns || 2 }),
    ...paging,
    data: items,
    bounces: false,
    contentContainerStyle: styles.inset,
    // The size guess for lists that lay cells out ahead; the recycling list here measures them.
    estimatedItemSize: 400,
    renderItem,
  };
  // Both lists take the one set of props built here.
  const List = (useFlatlist ? FlatList : FlashList) as unknown as ComponentType<
    Record<string, unknown>
  >;

  return (
    <Layout
      loading={isLoading}
      loadingLayout={loadingLayout}
      loadingComponent={loadingComponent}
      style={styles.fill}
      {...layoutProps}
    >
      <List key={productListKey(query)} {...listProps} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingHorizontal: 4 },
  footer: { paddingVertical: 12 },
});
