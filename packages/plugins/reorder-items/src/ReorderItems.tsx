import type { BlockProps } from '@tesselo-kit/app';
import { ProductList, ProductRowFrame, useOrders, useProductsFound } from '@tesselo-kit/shopify';
import { useMemo } from 'react';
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
  return (
    <ProductRowFrame
      settings={settings}
      defaultTitle={DEFAULT_TITLE}
      testID="reorder-product-scroller"
    >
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
    </ProductRowFrame>
  );
}
