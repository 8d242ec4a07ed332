export {
  DELIVERY_PINCODE_KEY,
  type DeliveryCheckContext,
  type DeliveryInfoChecker,
} from './deliveryLookup';
export { ShopifyProductDescription } from './ShopifyProductDescription';
export { ShopifyProductDescriptionWrapper } from './ShopifyProductDescriptionWrapper';
export {
  type ProductRecommendationProps,
  ShopifyProductRecommendation,
} from './ShopifyProductRecommendation';
export {
  LINE_ITEM_ATTRIBUTES_KEY,
  type LineItemAttributeMap,
  useCartLineItemAttributes,
} from './useCartLineItemAttributes';
export {
  type DeliveryInfoModel,
  type DeliveryInfoOptions,
  useDeliveryInfoByPincode,
} from './useDeliveryInfoByPincode';
export { useLineItemAttributes } from './useLineItemAttributes';
export {
  PRODUCT_QUANTITY_KEY,
  type ProductQuantityBounds,
  useProductQuantity,
} from './useProductQuantity';
export { useSizeChart } from './useSizeChart';
