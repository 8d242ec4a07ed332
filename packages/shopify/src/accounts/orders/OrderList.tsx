import { FlashList } from '@shopify/flash-list';
import type { BlockProps } from '@tesselo-kit/app';
import type { PageBlock } from '@tesselo-kit/core';
import { Layout } from '@tesselo-kit/ui';
import { type ReactNode, useCallback } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useSessionEnded } from '../../commerce/session';
import { emptyListBlock, failedListBlock } from '../../commerce/utilityBlocks/listStateBlocks';
import { ORDER_CARD_BLOCK } from '../../constants/blockNames';
import { SessionEndedNotice } from '../login/SessionEndedNotice';
import type { OrderEntry } from './orderTypes';
import { useOrders } from './useOrders';

export interface OrderListProps {
  attributes?: PageBlock['attributes'];
  onAction?: BlockProps['onAction'];
  BlockItemRender?: BlockProps['BlockItemRender'];
  ordersLimit?: number;
  numColumns?: number;
  loadingComponent?: () => ReactNode;
  /** May filter or reorder the orders; gets nothing while none are loaded. */
  beforeOrderRender?: (orders: OrderEntry[] | undefined) => OrderEntry[] | undefined;
}

const NO_ORDERS = emptyListBlock('No Items');

const NO_ATTRIBUTES: NonNullable<PageBlock['attributes']> = {};

/** The customer's order cards, a page at a time as the user scrolls. */
export function OrderList({
  attributes = NO_ATTRIBUTES,
  onAction,
  BlockItemRender,
  ordersLimit,
  numColumns,
  loadingComponent,
  beforeOrderRender,
}: OrderListProps) {
  const { orderList, isLoading, isFetching, isError, data, hasNextPage, fetchNextPage, refetch } =
    useOrders(ordersLimit ? { limit: ordersLimit } : {});
  const sessionEnded = useSessionEnded();
  const shown = typeof beforeOrderRender === 'function' ? beforeOrderRender(orderList) : orderList;

  const renderItem = useCallback(
    ({ item, index }: { item: OrderEntry; index: number }) =>
      BlockItemRender ? (
        <BlockItemRender
          block={{
            name: ORDER_CARD_BLOCK,
            attributes: {
              ...attributes,
              orderId: item?.node?.name,
              __experimentalDisableListItemParser: true,
              gridViewListing: true,
            },
          }}
          blockData={item}
          blocksViewItemIndex={index}
          onAction={onAction}
        />
      ) : null,
    [BlockItemRender, attributes, onAction],
  );
  const loadNext = useCallback(() => {
    // One page at a time: a second request would cancel the one under way.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const retry = useCallback(() => {
    void refetch();
  }, [refetch]);

  const signIn = useCallback(() => {
    void onAction?.({ action: 'OPEN_LOGIN_PAGE' });
  }, [onAction]);

  // A first page that failed is a failure to show, not an empty list.
  if (isError && data === undefined) {
    return BlockItemRender ? <BlockItemRender block={failedListBlock(retry)} /> : null;
  }
  if (Array.isArray(shown) && shown.length === 0) {
    if (sessionEnded) return <SessionEndedNotice onSignIn={signIn} />;
    return BlockItemRender ? <BlockItemRender block={NO_ORDERS} /> : null;
  }
  // The recycling list measures its cells; the estimate serves lists that lay them out ahead.
  const sizeEstimate = { estimatedItemSize: 381 };
  const columns = numColumns || 1;
  return (
    <Layout
      loading={isLoading}
      loadingLayout="normal"
      loadingComponent={loadingComponent}
      style={styles.fill}
    >
      <FlashList
        key={columns}
        {...sizeEstimate}
        data={shown}
        numColumns={columns}
        renderItem={renderItem}
        bounces={false}
        onEndReached={loadNext}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          isFetching && !isLoading ? (
            <ActivityIndicator size="small" color="black" style={styles.footer} />
          ) : null
        }
      />
    </Layout>
  );
}

/** "shopify/order-list": the order list with the block's own properties. */
export function OrderListWrapper(props: OrderListProps) {
  return <OrderList {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { paddingVertical: 12 },
});
