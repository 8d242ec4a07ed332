export { formatAttributes, type LineAttributes } from './formatAttributes';
export type {
  DetailProductEdge,
  DetailProductNode,
  DetailVariantEdge,
  ProductDetailBlockProps,
} from './productDetailTypes';
export { type ProductDetailLegacyModel, useProductDetail } from './useProductDetail';
export {
  type ProductDetailModel,
  type UpdateCartRequest,
  useProductDetailV2,
} from './useProductDetailV2';
export type { AddToCartRequest } from './addToCartOnPage';
