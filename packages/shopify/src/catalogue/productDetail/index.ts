export type { ProductDetailBlockProps } from './productDetailTypes';
export { useProductDetail } from './useProductDetail';
export { type ProductDetailModel, useProductDetailV2 } from './useProductDetailV2';
