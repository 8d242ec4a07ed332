export {
  DELIVERY_CHECKER_FILTER,
  DELIVERY_PINCODE_KEY,
  DELIVERY_RESPONSE_FILTER,
  type DeliveryCheckContext,
  type DeliveryInfoChecker,
  INITIAL_PINCODE_FILTER,
} from './deliveryLookup';
export { DESCRIPTION_BLOCK, DESCRIPTION_WRAPPER_BLOCK } from './productDescriptionBlocks';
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
export { SIZE_CHART_URL_FILTER, useSizeChart } from './useSizeChart';
