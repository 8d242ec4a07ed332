import { registerProductListBlock } from './catalogue/productListBlock/registerProductListBlock';
import { registerShopConfigLoad } from './commerce/shop/registerShopConfigLoad';
import { registerTemplateHelpers } from './commerce/templates/templateHelpers';
import { registerCommerceFilters } from './pages/registerCommerceFilters';
import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';

registerTemplateHelpers();
registerShopConfigLoad();
registerShopifyDataSource();
registerCommerceFilters();
registerProductListBlock();

export * from './catalogue';
export * from './commerce';
export * from './storefront';
