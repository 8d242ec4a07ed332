export { type AppPriceInput, type AppPriceModel, useAppPrice } from './useAppPrice';
export { type ShopifyProductModel, useShopifyProduct } from './useShopifyProduct';
export { type ShopifyProductV2Model, useShopifyProductV2 } from './useShopifyProductV2';
export { type VariantPrices, variantPrices } from './variantPrices';
