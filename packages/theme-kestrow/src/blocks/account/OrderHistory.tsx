/*
 * Loads the customer's orders and shows exactly one of four things under a fixed title: a spinner,
 * a failure notice with Retry, a line saying there are no orders, or the list of cards. The query
 * result is flattened to plain order nodes first, and their count feeds both the failure check and
 * the empty check. Card presses go straight to the onAction the block was given.
 */
import { type BlockProps, createStyleSheet, useStyles } from '@tesselo-kit/app';
import { failedListBlock, useOrders } from '@tesselo-kit/shopify';
import { ThemeText } from '@tesselo-kit/ui';
import { type ReactNode, useMemo } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { OrderCard } from './OrderCard';
import type { OrderNode } from './orderNode';
import { ordersFailed } from './ordersLoad';

const sheet = createStyleSheet((theme) => ({
  section: { paddingVertical: 12, backgroundColor: theme.colors.background },
  title: { marginHorizontal: 16, marginBottom: 8, letterSpacing: 1 },
  empty: { marginHorizontal: 16, marginVertical: 12 },
  spinner: { marginVertical: 24 },
}));

/**
 * An order without an id falls back to its name and position, such as #1101-0, so two nameless
 * ones still get different keys.
 */
const orderKey = (order: OrderNode, index: number) => order.id ?? `${order.name ?? ''}-${index}`;

/** "custom/order-history": the customer's orders, newest first, one card each. */
export function OrderHistory({ onAction, BlockItemRender }: BlockProps) {
  const { styles, theme } = useStyles(sheet);
  const query = useOrders();
  // Entries without a node are dropped, and a list not loaded yet counts as empty. The memo keeps
  // the same array between renders until the query's list changes.
  const orders = useMemo(
    () => (query.orderList ?? []).flatMap((entry) => (entry.node ? [entry.node as OrderNode] : [])),
    [query.orderList],
  );
  const title = (
    <ThemeText
      fontFamily="bold"
      size="lg"
      color={theme.colors.text}
      style={styles.title}
      accessibilityRole="header"
    >
      Order History
    </ThemeText>
  );

  let content: ReactNode;
  // The order of the checks matters: an empty array also occurs while loading and after a failure,
  // so the "no orders" text may only come after both.
  if (query.isLoading) {
    content = <ActivityIndicator size="large" color={theme.colors.accent} style={styles.spinner} />;
  } else if (ordersFailed(query, orders.length)) {
    content = <BlockItemRender block={failedListBlock(() => void query.refetch())} />;
  } else if (orders.length === 0) {
    content = (
      <ThemeText size="base" color={theme.colors.text} style={styles.empty}>
        You haven't placed any orders yet.
      </ThemeText>
    );
  } else {
    content = (
      <FlatList
        data={orders}
        keyExtractor={orderKey}
        renderItem={({ item }) => <OrderCard order={item} onAction={onAction} />}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        windowSize={10}
        scrollEnabled={false}
      />
    );
  }
  return (
    <View style={styles.section} testID="order-history">
      {title}
      {content}
    </View>
  );
}
