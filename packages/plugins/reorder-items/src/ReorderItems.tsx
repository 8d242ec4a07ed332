import type { BlockProps } from '@tesselo-kit/app';
import { ProductList, useOrders, useProductsFound } from '@tesselo-kit/shopify';
import { ThemeText } from '@tesselo-kit/ui';
import { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { reorderProductIds } from './reorderProductIds';
import { reorderSettings } from './settings';

const DEFAULT_TITLE = 'From your previous orders';
const ROW_LIMIT = 10;
const listLook = { showsHorizontalScrollIndicator: false };

/**
 * "tesselo/reorder-product-scroller": the products the customer received before, newest orders
 * first. Nothing shows while the orders load, without a customer, when the load failed, or when
 * the store returns none of the products (the list would show its error or empty notice).
 */
export function ReorderItems({ onAction, BlockItemRender }: BlockProps) {
  const { orderList, isError } = useOrders();
  const productIds = useMemo(() => reorderProductIds(orderList), [orderList]);
  const found = useProductsFound(isError ? [] : productIds, ROW_LIMIT);
  if (isError || found !== true) return null;
  const settings = reorderSettings.getSettings();
  const title =
    typeof settings.blockTitle === 'string' && settings.blockTitle !== ''
      ? settings.blockTitle
      : DEFAULT_TITLE;
  return (
    <View style={styles.row} testID="reorder-product-scroller">
      {settings.hide_block_title ? null : (
        <ThemeText fontFamily="medium" style={[styles.title, styleOf(settings.blockTitleStyle)]}>
          {title}
        </ThemeText>
      )}
      <ProductList
        productIds={productIds}
        horizontal
        limit={ROW_LIMIT}
        useFlatlist
        disablePagination
        flashListProps={listLook}
        onAction={onAction}
        BlockItemRender={BlockItemRender as never}
      />
    </View>
  );
}

// A style given as anything but a record is left out.
const styleOf = (value: unknown): TextStyle | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as TextStyle) : undefined;

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  title: { fontSize: 20, textAlign: 'left', paddingHorizontal: 12, paddingBottom: 8 },
});
