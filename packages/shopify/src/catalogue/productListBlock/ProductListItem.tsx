import { BlockItemV2, type BlockProps, PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import { getCustomStyle } from '@tesselo-kit/core';
import { memo, useMemo } from 'react';
import type { ListLayoutConfig } from '../productListHooks/useFlashListLayoutConfig';
import { customBlockOf } from './listLayout';

export interface ProductListItemProps {
  item: unknown;
  index: number;
  /** Indexes of the items on screen; a custom block learns whether it is one of them. */
  viewableItems?: readonly number[];
  BlockItemRender?: BlockProps['BlockItemRender'];
  onAction?: BlockProps['onAction'];
  /** The block's layout, handed on to every card. */
  currentLayoutConfig?: ListLayoutConfig;
}

const NONE_VIEWABLE: readonly number[] = [];

/**
 * One cell: a product as the grid card, or the page block a custom item carries. Cards open
 * products through the app's own action handler, so the lean renderer is enough.
 */
function ProductListItemBase({
  item,
  index,
  viewableItems = NONE_VIEWABLE,
  currentLayoutConfig,
}: ProductListItemProps) {
  const customBlock = customBlockOf(item);
  const isInView = viewableItems.includes(index);
  // A card does not read `isInView`: its block stays one record while the list scrolls, so the
  // memoised renderer skips it.
  const cardBlock = useMemo(
    () => ({
      name: PRODUCT_CARD_BLOCK,
      attributes: {
        __tesseloCustomStyles: getCustomStyle('productGridWidgetCustomStyles'),
        __experimentalDisableListItemParser: true,
        gridViewListing: true,
        numColumns: 2,
        dynamicColumn: true,
        layoutConfig: currentLayoutConfig,
        wishList: true,
      },
    }),
    [currentLayoutConfig],
  );
  const block = useMemo(
    () =>
      customBlock
        ? {
            ...customBlock,
            attributes: { ...customBlock.attributes, isInView, bypassContext: true },
          }
        : cardBlock,
    [customBlock, isInView, cardBlock],
  );
  return <BlockItemV2 block={block} blockData={customBlock ? undefined : item} />;
}

export const ProductListItem = memo(ProductListItemBase);
