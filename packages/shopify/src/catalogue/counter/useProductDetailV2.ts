// The counter and older imports reach the product page's purchase hook under this path.
export {
  type ProductDetailBlockProps,
  type ProductDetailModel,
  useProductDetailV2,
} from '../productDetail';
