export { ShopifyAddressListener } from './ShopifyAddressListener';
