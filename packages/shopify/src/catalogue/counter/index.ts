export { CounterBlock } from './CounterBlock';
export type { StockCheck } from './stockCheck';
export {
  type ProductDetailBlockProps,
  type ProductDetailModel,
  useProductDetailV2,
} from './useProductDetailV2';
