import { registerProductListBlock } from './catalogue/productListBlock/registerProductListBlock';
import { registerShopConfigLoad } from './commerce/shop/registerShopConfigLoad';
import { registerTemplateHelpers } from './commerce/templates/templateHelpers';
import { registerCommerceFilters } from './pages/registerCommerceFilters';
import { registerShopifyDataSource } from './storefront/dataSource/registerShopifyDataSource';

// In the order the registries expect: blocks and template helpers, the app-load listener, the
// data-source class, then the page-data and response filters.
registerTemplateHelpers();
registerProductListBlock();
registerShopConfigLoad();
registerShopifyDataSource();
registerCommerceFilters();

export * from './catalogue';
export * from './commerce';
export { type DefaultPageParts, defaultPageMetadata } from './pages/defaultPageMetadata';
export * from './storefront';
