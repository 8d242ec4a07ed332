import { PRODUCT_CARD_BLOCK } from '@tesselo-kit/app';
import type { BlockRegistration } from '@tesselo-kit/core';
import {
  BUTTONS_BLOCK,
  ORDER_CARD_BLOCK,
  PRODUCT_DATA_BLOCK,
  PRODUCT_IMAGE_BLOCK,
  SHOPIFY_PRODUCT_IMAGE_BLOCK,
} from '@tesselo-kit/shopify';
import { ProfileCardItem } from '../account/ProfileCardItem';
import { DrawerHeader } from '../drawer/DrawerHeader';
import { DrawerMenuBlock } from '../drawer/DrawerMenuBlock';
import { OrderSuccess } from '../orderSuccess/OrderSuccess';
import { ORDER_SUCCESS_BLOCK } from '../orderSuccess/thankYouPage';
import { FulfillmentStatus } from '../orders/FulfillmentStatus';
import { OrderCard } from '../orders/OrderCard';
import { OrderDetailHeader } from '../orders/OrderDetailHeader';
import { OrderDetailPriceTable } from '../orders/OrderDetailPriceTable';
import { OrderLineItems } from '../orders/OrderLineItems';
import { ShippingAddress } from '../orders/ShippingAddress';
import { ProductGridItem } from '../productCard/ProductGridItem';
import { ActionButtons } from '../productPage/ActionButtons';
import { ProductData } from '../productPage/ProductData';
import { ProductImage } from '../productPage/ProductImage';
import { ProductVariations } from '../productPage/ProductVariations';
import { ImageSwiper } from '../zoomableImage/ImageSwiper';

/** The theme's views, by block name; the product page presets draw the product page names. */
export const coreThemeBlocks: BlockRegistration[] = [
  { name: PRODUCT_CARD_BLOCK, View: ProductGridItem },
  { name: SHOPIFY_PRODUCT_IMAGE_BLOCK, View: ProductImage },
  { name: PRODUCT_IMAGE_BLOCK, View: ProductImage },
  { name: PRODUCT_DATA_BLOCK, View: ProductData },
  { name: BUTTONS_BLOCK, View: ActionButtons },
  { name: 'tesselo/shopify-product-variation', View: ProductVariations },
  { name: ORDER_SUCCESS_BLOCK, View: OrderSuccess },
  { name: 'shopify/zoomable-image', View: ImageSwiper },
  { name: 'shopify/profile-card-item', View: ProfileCardItem },
  { name: 'shopify/drawer-header', View: DrawerHeader },
  { name: 'tesselo/drawer-menu', View: DrawerMenuBlock },
  { name: ORDER_CARD_BLOCK, View: OrderCard },
  { name: 'shopify/order-detail-header', View: OrderDetailHeader },
  { name: 'shopify/fulfillment-status', View: FulfillmentStatus },
  { name: 'shopify/order-line-items', View: OrderLineItems },
  { name: 'shopify/shipping-address', View: ShippingAddress },
  { name: 'shopify/order-detail-price-table', View: OrderDetailPriceTable },
];
