export { getCartParams, type CartEventParams } from './getCartParams';
export {
  multipleProductParams,
  type ProductListEventParams,
} from './multipleProductParams';
export { safeDiscountedPercentage, safeDiscountedPrice, safeParseFloat } from './numberHelpers';
export { singleProductContext, type ProductEventContext } from './singleProductContext';
export { singleProductParams, type ProductEventParams } from './singleProductParams';
export { trackAddToCartWithoutData, trackProductViewedWithoutData } from './trackWithoutData';
export { getProduct, getVariant } from './unwrapNode';
