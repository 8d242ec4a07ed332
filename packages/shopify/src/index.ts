import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';
import { registerBarHandlerPlacement } from './pages/placeBarHandlers';

registerShopifyDataSource();
registerBarHandlerPlacement();

export * from './storefront';
