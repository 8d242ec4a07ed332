import { registerTemplateHelpers } from './commerce/templates/templateHelpers';
import { registerBarHandlerPlacement } from './pages/placeBarHandlers';
import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';

registerShopifyDataSource();
registerBarHandlerPlacement();
registerTemplateHelpers();

export * from './commerce';
export * from './storefront';
