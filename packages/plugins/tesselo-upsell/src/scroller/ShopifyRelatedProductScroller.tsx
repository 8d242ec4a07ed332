/*
 * Draws a titled card around a one-row product list. The cart's first product comes from useCart
 * and the limit from the plugin's settings; upsellScrollerList turns both, with the block's
 * attributes and the text direction, into the props of ProductList.
 */
import type { BlockProps } from '@tesselo-kit/app';
import { layoutDirectionPort } from '@tesselo-kit/native';
import { type ProductCardRenderProps, ProductList, useCart } from '@tesselo-kit/shopify';
import { BlockCard } from '@tesselo-kit/ui';
import { type ComponentType, useMemo } from 'react';
import { upsellSettings } from '../settings/upsellSettings';
import { upsellScrollerList } from './upsellScrollerList';

/**
 * "tesselo/upsell-product-container-general-ui": the titled row of store cards the store
 * recommends for the cart's first product.
 */
export function ShopifyRelatedProductScroller({
  attributes,
  onAction,
  clientId,
  BlockItemRender,
}: BlockProps) {
  const { firstProductId } = useCart({ onAction });
  const rtl = layoutDirectionPort.current.isRTL();
  // Read at each render and listed among the memo's dependencies, so a changed limit takes effect
  // at the next render.
  const limit = upsellSettings.settings.num_of_product_cart;
  const list = useMemo(
    () => upsellScrollerList({ attributes, productId: firstProductId, limit, rtl }),
    [attributes, firstProductId, limit, rtl],
  );
  const { __display: _decided, ...own } = attributes;
  // With showViewMoreButton on, a ctaText of "See all" becomes the button's text; with it off the
  // text is empty.
  const card = { ...own, accessButton: own.showViewMoreButton ? (own.ctaText ?? '') : '' };
  return (
    <BlockCard attributes={card} clientId={clientId} onAction={onAction}>
      <ProductList
        {...list}
        onAction={onAction}
        // The page's renderer draws each card as it draws any block.
        BlockItemRender={BlockItemRender as ComponentType<ProductCardRenderProps>}
      />
    </BlockCard>
  );
}
