/* biome-ignore-all lint/suspicious/noExplicitAny: cart lines come as the store returns them */
import type { BlockProps } from '@tesselo-kit/app';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { useCart } from './useCart';

export const CART_LINE_ITEM_BLOCK = 'shopify/cart-line-item';

// Lines are drawn as given: their attributes hold no templates to evaluate.
const LINE_BLOCK_ATTRIBUTES = { __experimentalDisableListItemParser: true };

const lineKey = (index: number): string => `cart-line-items-item-${index}`;
const keyOfLine = (_line: unknown, index: number): string => lineKey(index);

/** "shopify/cart-line-items": the cart's lines in cart order, one "shopify/cart-line-item" each. */
export function ShopifyCartLineItems({
  BlockItem,
  BlocksView,
  onAction,
}: Pick<BlockProps, 'BlockItem' | 'BlocksView' | 'onAction'>) {
  const { lines } = useCart({ onAction });
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<any>) => {
      const clientId = lineKey(index);
      return (
        <BlockItem
          block={{ name: CART_LINE_ITEM_BLOCK, clientId, attributes: LINE_BLOCK_ATTRIBUTES }}
          blockData={item}
          blocksViewItemIndex={index}
          clientId={clientId}
          BlocksView={BlocksView}
          onAction={onAction}
        />
      );
    },
    [BlockItem, BlocksView, onAction],
  );
  if (!lines) return null;
  return <FlatList data={lines} keyExtractor={keyOfLine} renderItem={renderLine} />;
}
