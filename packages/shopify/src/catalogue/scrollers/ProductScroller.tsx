import { type BlockProps, useSchemeColor } from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { BlockCard } from '@tesselo-kit/ui';
import { type ComponentType, useMemo } from 'react';
import { ProductList } from '../productList/ProductList';
import type { ProductCardRenderProps } from '../productList/productListTypes';
import type { ScrollerAttributes, ScrollerInput, ScrollerLayout } from './scrollerLayouts';

/** The block props a scroller receives from the page. */
export interface ScrollerBlockProps {
  attributes?: ScrollerAttributes;
  clientId?: string;
  blockData?: unknown;
  onAction?: BlockProps['onAction'];
  BlockItemRender?: ComponentType<ProductCardRenderProps>;
}

export interface ProductScrollerProps {
  blockProps: ScrollerBlockProps;
  layoutOf: (input: ScrollerInput) => ScrollerLayout;
}

const NO_ATTRIBUTES = {};

/** A product list laid out by one of the scroller tables, inside the kit's titled card. */
export function ProductScroller({ blockProps, layoutOf }: ProductScrollerProps) {
  const { attributes = NO_ATTRIBUTES, blockData, ...passedOn } = blockProps;
  const rtl = layoutDirectionPort.current.isRTL();
  const defaultBackground = useSchemeColor('#FFFFFF', 'background');
  // The list keeps its cards while their attributes stay the same object.
  const { list, card } = useMemo(
    () => layoutOf({ attributes, blockData, rtl, defaultBackground }),
    [layoutOf, attributes, blockData, rtl, defaultBackground],
  );
  const products = <ProductList {...list} {...passedOn} />;
  if (!card) return products;
  return (
    <BlockCard {...blockProps} attributes={card}>
      {products}
    </BlockCard>
  );
}
