export { formatAttributes, type LineAttributes } from './formatAttributes';
export type {
  DetailProductEdge,
  DetailProductNode,
  DetailVariantEdge,
  ProductDetailBlockProps,
} from './productDetailTypes';
export { type ProductDetailLegacyModel, useProductDetail } from './useProductDetail';
export { type ProductDetailModel, useProductDetailV2 } from './useProductDetailV2';
export type { UpdateCartRequest } from './updateCartOnPage';
export type { AddToCartRequest } from './addToCartOnPage';
