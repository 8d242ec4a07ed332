import { registerShopConfigLoad } from './commerce/shop/registerShopConfigLoad';
import { registerTemplateHelpers } from './commerce/templates/templateHelpers';
import { registerBarHandlerPlacement } from './pages/placeBarHandlers';
import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';

registerTemplateHelpers();
registerShopConfigLoad();
registerShopifyDataSource();
registerBarHandlerPlacement();

export * from './commerce';
export * from './storefront';
