import { registerProductListBlock } from './catalogue/productListBlock/registerProductListBlock';
import { registerShopConfigLoad } from './commerce/shop/registerShopConfigLoad';
import { registerTemplateHelpers } from './commerce/templates/templateHelpers';
import { registerBarHandlerPlacement } from './pages/placeBarHandlers';
import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';

registerTemplateHelpers();
registerShopConfigLoad();
registerShopifyDataSource();
registerBarHandlerPlacement();
registerProductListBlock();

export * from './catalogue';
export * from './commerce';
export * from './storefront';
