import type { BlockProps } from '@tesselo-kit/app';
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo } from 'react-native';
import { CART_LINE_ITEM_BLOCK } from '../../constants/blockNames';
import type { StoredCartLine } from '../types';
import { useCart } from './useCart';

// Lines are drawn as given: their attributes hold no templates to evaluate.
const LINE_BLOCK_ATTRIBUTES = { __experimentalDisableListItemParser: true };

const lineKey = (index: number): string => `cart-line-items-item-${index}`;
// By the line, not its place: a line removed above another must not hand it its view and state.
const keyOfLine = (line: StoredCartLine, index: number): string =>
  typeof line?.id === 'string' ? line.id : lineKey(index);

/** "shopify/cart-line-items": the cart's lines in cart order, one "shopify/cart-line-item" each. */
export function ShopifyCartLineItems({
  BlockItem,
  BlocksView,
  onAction,
}: Pick<BlockProps, 'BlockItem' | 'BlocksView' | 'onAction'>) {
  const { lines } = useCart({ onAction });
  const renderLine = useCallback(
    ({ item, index }: ListRenderItemInfo<StoredCartLine>) => {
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
