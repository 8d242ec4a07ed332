import type { BlockProps } from '@tesselo-kit/app';
import { getExtensionAsBoolean, useAppStorage, usePageState } from '@tesselo-kit/core';
import type { PublishedVariant } from '../productPage/productPageTypes';
import { type StockCheck, stockCheck } from './stockCheck';
import { type CartLines, variantQuantityInCart } from './variantQuantityInCart';

/** The block props a product page block hands the product detail hook. */
export type ProductDetailBlockProps = Partial<
  Pick<BlockProps, 'blockData' | 'currentAction' | 'onAction'>
>;

/** What the product page's counter and purchase buttons ask of the chosen variant. */
export interface ProductDetailModel {
  /** Whether `count` more of the chosen variant fit in its stock beside the cart's. */
  checkStockAvailability: (count: number) => StockCheck;
  /** False while no variant is published, so nothing can be bought. */
  currentVariantInStock: boolean;
}

/** The product page view model over the page's chosen variant and the stored cart. */
export function useProductDetailV2(_blockProps: ProductDetailBlockProps = {}): ProductDetailModel {
  const variant = usePageState((state) => state.variant) as PublishedVariant | null | undefined;
  const cart = useAppStorage((state) => state.shopifyCart) as CartLines | null | undefined;
  const node = variant?.node;
  return {
    checkStockAvailability: (count) =>
      stockCheck({
        enabled:
          getExtensionAsBoolean('shopify', 'enable_variant_level_quantity_check', false) === true,
        quantityAvailable: node?.quantityAvailable,
        quantityInCart: variantQuantityInCart(cart, node?.id),
        count,
      }),
    currentVariantInStock: node?.availableForSale === true,
  };
}
