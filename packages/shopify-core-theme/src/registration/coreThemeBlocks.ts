import type { BlockRegistration } from '@tesselo-kit/core';
import { OrderSuccess } from '../orderSuccess/OrderSuccess';
import { ORDER_SUCCESS_BLOCK } from '../orderSuccess/thankYouPage';
import { ProductGridItem } from '../productCard/ProductGridItem';
import { ActionButtons } from '../productPage/ActionButtons';
import { ProductData } from '../productPage/ProductData';
import { ProductImage } from '../productPage/ProductImage';
import { ProductVariations } from '../productPage/ProductVariations';
import { ImageSwiper } from '../zoomableImage/ImageSwiper';

/** The theme's views, by block name; the product page presets draw the product page names. */
export const coreThemeBlocks: BlockRegistration[] = [
  { name: 'tesselo/product-grid-item', View: ProductGridItem },
  { name: 'tesselo/shopify-product-image', View: ProductImage },
  { name: 'tesselo/product-image', View: ProductImage },
  { name: 'tesselo/product-data', View: ProductData },
  { name: 'tesselo/buttons', View: ActionButtons },
  { name: 'tesselo/shopify-product-variation', View: ProductVariations },
  { name: ORDER_SUCCESS_BLOCK, View: OrderSuccess },
  { name: 'shopify/zoomable-image', View: ImageSwiper },
];
