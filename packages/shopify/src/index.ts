import { registerShopifyDataSource } from './dataSource/registerShopifyDataSource';
import { registerBarHandlerPlacement } from './pages/placeBarHandlers';

registerShopifyDataSource();
registerBarHandlerPlacement();

export { ShopifyDataSource, type HttpReply } from './dataSource/ShopifyDataSource';
