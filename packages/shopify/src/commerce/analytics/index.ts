export { analyticsCartId, type CartEventParams, getCartParams } from './getCartParams';
export {
  multipleProductParams,
  type ProductListEventParams,
} from './multipleProductParams';
export { safeDiscountedPercentage, safeDiscountedPrice, safeParseFloat } from './numberHelpers';
export { type ProductEventContext, singleProductContext } from './singleProductContext';
export { type ProductEventParams, singleProductParams } from './singleProductParams';
export { trackAddToCartWithoutData, trackProductViewedWithoutData } from './trackWithoutData';
export { getProduct, getVariant } from './unwrapNode';
